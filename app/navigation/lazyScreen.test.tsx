/*
 * Checks two ways of putting off a screen's module: `lazyScreen`, which fetches it through a
 * promise, and `deferredScreen`, which runs it synchronously. The lazy tests hold the fetch open
 * and settle it by hand, so the loading, failed and loaded pictures can each be seen in turn. The
 * deferred tests count calls to `load` to show when the module runs, and that drawing and warming
 * share one result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PART_LOAD_FAILED_TITLE, PART_RETRY_LABEL } from '../components/OnDemandViews';
import { deferredScreen, lazyScreen } from './lazyScreen';
import { setRouteWarmer, warmRoute } from './routeWarmers';

/**
 * Draws its only prop, so finding the greeting on screen also proves that the wrapper passes props
 * through.
 */
function ProfileScreen({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}
type Module = { ProfileScreen: typeof ProfileScreen };

// A screen module whose fetch the test settles by hand, one attempt at a time.
function screenModule() {
  // Each call to `load` adds one entry, so `attempts[0]` settles the first fetch and `attempts[1]`
  // the retry.
  const attempts: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { load, attempts };
}

it('shows the loading picture while the screen is fetched, then the screen with its props', async () => {
  const { load, attempts } = screenModule();
  const Screen = lazyScreen(load, 'ProfileScreen');
  render(<Screen greeting="Hello" />);
  expect(screen.getByTestId('part.loading')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  // The async act lets the promise callbacks and the render they cause finish before the next
  // check.
  await act(async () => attempts[0].resolve({ ProfileScreen }));
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(screen.queryByTestId('part.loading')).toBeNull();

  // Fetched once: a later mount draws at once and fetches nothing.
  screen.unmount();
  // This reuses the same `Screen`; another call to `lazyScreen` would begin without the loaded
  // module.
  render(<Screen greeting="Again" />);
  expect(screen.getByText('Again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('says so when the fetch fails and fetches again on retry', async () => {
  const { load, attempts } = screenModule();
  const Screen = lazyScreen(load, 'ProfileScreen');
  render(<Screen greeting="Hello" />);

  await act(async () => attempts[0].reject(new Error('Loading module failed')));
  expect(screen.getByText(PART_LOAD_FAILED_TITLE)).toBeTruthy();

  // The press has to start the second fetch and bring back the loading picture at once, as nothing
  // is awaited before the checks.
  fireEvent.press(screen.getByRole('button', { name: PART_RETRY_LABEL }));
  expect(screen.getByTestId('part.loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);

  await act(async () => attempts[1].resolve({ ProfileScreen }));
  expect(screen.getByText('Hello')).toBeTruthy();
});

it('treats a module without the named screen as a failed fetch', async () => {
  const { load, attempts } = screenModule();
  const Screen = lazyScreen(load, 'ProfileScreen');
  render(<Screen greeting="Hello" />);
  // The promise resolves, yet `ProfileScreen` is undefined in the module, so there is nothing to
  // draw.
  await act(async () => attempts[0].resolve({} as Module));
  expect(screen.getByText(PART_LOAD_FAILED_TITLE)).toBeTruthy();
});

describe('a screen of the first file run when first needed', () => {
  it('runs its module on the first draw, once, and draws at once', () => {
    const load = jest.fn(() => ({ ProfileScreen }));
    const Screen = deferredScreen(load, 'ProfileScreen');
    expect(load).not.toHaveBeenCalled();

    render(<Screen greeting="Hello" />);
    expect(screen.getByText('Hello')).toBeTruthy();
    screen.unmount();
    render(<Screen greeting="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs it ahead of the draw when its route is warmed, and a failing warm-up is left to the draw', () => {
    const load = jest.fn(() => ({ ProfileScreen }));
    const Screen = deferredScreen(load, 'ProfileScreen');
    setRouteWarmer('Profile', Screen.warm);
    warmRoute('Profile');
    // The second warm-up finds the component kept by the first, so `load` stays at one call, and
    // the draw below adds none.
    warmRoute('Profile');
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen greeting="Hello" />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The throw comes before `deferredScreen` keeps a component, so a later draw would call `load`
    // again and meet the error itself.
    const broken = deferredScreen((): Module => {
      throw new Error('module failed');
    }, 'ProfileScreen');
    setRouteWarmer('Calendar', broken.warm);
    expect(() => warmRoute('Calendar')).not.toThrow();
    // No warmer is registered under this name, and asking for it must be harmless too.
    expect(() => warmRoute('NoSuchRoute')).not.toThrow();
  });
});
