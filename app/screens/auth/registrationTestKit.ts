// Helpers for the sign-up and registration screen tests. Not part of the app.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { routes as standInRoutes } from '../../../mock-api/routes';
import type { Fault } from '../../../mock-api/faults';
import { startMockApi, type MockApi } from '../../../mock-api/server';
import type { Db, RecordedRequest, Reply, RouteContext } from '../../../mock-api/types';
import { mockApiPort } from '../../../test/testSettings';

type Scripted = Reply | 'no reply' | ((context: RouteContext) => Reply | Promise<Reply>);

/**
 * The whole stand-in service, where a test may script the next answers of a path: a reply
 * of its own, a handler, or 'no reply' (every connection drops, as when the phone goes
 * offline; the stand-in comes back for the next test).
 */
export function startScriptableStandIn() {
  let api: MockApi | undefined;
  const scripts = new Map<string, Scripted[]>();

  const routes = standInRoutes.map((route) => ({
    ...route,
    handle: (context: RouteContext) => {
      const next = scripts.get(context.request.path)?.shift();
      if (next === undefined) return route.handle(context);
      if (next === 'no reply') {
        const dying = api;
        api = undefined;
        void dying?.close();
        return new Promise<Reply>(() => {});
      }
      return typeof next === 'function' ? next(context) : next;
    },
  }));

  const current = () => {
    if (!api) throw new Error('the stand-in service is not running');
    return api;
  };

  beforeEach(async () => {
    scripts.clear();
    if (api) api.reset();
    else api = await startMockApi({ port: mockApiPort, routes });
  });
  afterAll(async () => {
    await api?.close();
  });

  return {
    script: (path: string, ...answers: Scripted[]) => scripts.set(path, answers),
    db: (): Db => current().db(),
    fault: (fault: Fault) => current().fault(fault),
    requests: (path?: string): RecordedRequest[] =>
      (api?.requests() ?? []).filter((request) => path === undefined || request.path === path),
  };
}

export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

const ROW_HEIGHT = 50;

// Jest lays nothing out: the drop-down's placement measure never answers, and its list
// draws only its first rows until it is told its size and scrolled.
export function answerMeasure(button: ReturnType<typeof screen.getByTestId>) {
  let node: typeof button | null = button;
  while (node && typeof (node.instance as { measure?: unknown } | null)?.measure !== 'function') {
    node = node.parent;
  }
  const measure = (node?.instance as { measure?: jest.Mock } | undefined)?.measure;
  measure?.mockImplementation((answer: (...box: number[]) => void) => answer(0, 0, 320, ROW_HEIGHT, 0, 100));
}

/**
 * Opens a drop-down by its testID and chooses the row at `index`, as a member scrolling to
 * it would. The rows' testIDs end in their index.
 */
export function chooseRow(
  dropdownTestID: string,
  listTestID: string,
  rowTestID: (index: number) => string,
  index: number,
) {
  const button = screen.getByTestId(dropdownTestID);
  answerMeasure(button);
  fireEvent.press(button);
  const list = screen.getByTestId(listTestID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } } });
  fireEvent(list, 'contentSizeChange', 320, (index + 20) * ROW_HEIGHT);
  for (let tries = 0; tries < 20 && !screen.queryByTestId(rowTestID(index)); tries++) {
    within(list)
      .getAllByRole('menuitem')
      .forEach((row) => {
        const at = Number(/(\d+)$/.exec(String(row.props.testID))?.[1] ?? 0);
        fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: at * ROW_HEIGHT, width: 320, height: ROW_HEIGHT } } });
      });
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, index * ROW_HEIGHT - 100) },
        contentSize: { width: 320, height: (index + 20) * ROW_HEIGHT },
        layoutMeasurement: { width: 320, height: 300 },
      },
    });
  }
  fireEvent.press(screen.getByTestId(rowTestID(index)));
}
