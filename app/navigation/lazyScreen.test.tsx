import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PART_LOAD_FAILED_TITLE, PART_RETRY_LABEL } from '../components/OnDemandViews';
import { lazyScreen } from './lazyScreen';

function ProfileScreen({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}
type Module = { ProfileScreen: typeof ProfileScreen };

// A screen module whose fetch the test settles by hand, one attempt at a time.
function screenModule() {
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

  await act(async () => attempts[0].resolve({ ProfileScreen }));
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(screen.queryByTestId('part.loading')).toBeNull();

  // Fetched once: a later mount draws at once and fetches nothing.
  screen.unmount();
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
  await act(async () => attempts[0].resolve({} as Module));
  expect(screen.getByText(PART_LOAD_FAILED_TITLE)).toBeTruthy();
});
