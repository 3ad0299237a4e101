// Shared by the inbox, message and notification screen tests: the tab bar on HOME for a
// stored member, and the stand-in's chat documents. Not part of the app.
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { startStandInWithOverrides } from '../../components/header/headerTestKit';
import type { AppStore } from '../../core/appStore';
import { renderNavigation } from '../../navigation/navigationTestKit';

export const AT_HOME: InitialState = {
  index: 0,
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Active' }] } }] } }],
};

export const IVO = { user_id: 102, token: 'tok-influencer-102', name: 'Ivo Brandt', filter_mature: 'no' };
export const RAVI = { user_id: 104, token: 'tok-manager-104', name: 'Ravi Osei', filter_mature: 'no' };

type StandIn = ReturnType<typeof startStandInWithOverrides>;
type Docs = Record<string, Record<string, Record<string, unknown>>>;

/** The documents of one collection of the stand-in's chat store, made when missing. */
export function chatDocs(standIn: StandIn, path: string): Record<string, Record<string, unknown>> {
  const docs = standIn.db().tables.chatStore as Docs;
  docs[path] ??= {};
  return docs[path];
}

/** Only the poll's clock is faked: replies, animations and waits keep real time. */
export function fakePollClock() {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export async function openInbox(store: AppStore) {
  renderNavigation(AT_HOME, store);
  await until(() => screen.getByTestId('header.full'));
  fireEvent.press(screen.getByTestId('tab.INBOX'));
}

// Real time passes even under fake timers (the process clock is never faked), so replies
// of the stand-in can arrive.
async function realWait(ms: number) {
  const start = process.hrtime.bigint();
  while (Number(process.hrtime.bigint() - start) / 1e6 < ms) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets replies that are on their way arrive inside act. */
export async function flush(ms = 50) {
  await act(() => realWait(ms));
}

/** Waits in real time, inside act, until the check passes (also under fake timers). */
export async function until(check: () => void, timeoutMs = 4000) {
  const start = process.hrtime.bigint();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Number(process.hrtime.bigint() - start) / 1e6 > timeoutMs) throw error;
      await flush(25);
    }
  }
}

/** Waits until an opened message screen has read its list and the partner's record. */
export async function messageScreenLoaded(standIn: StandIn) {
  await until(() => expect(screen.queryByTestId('message.loading')).toBeNull());
  await until(() => expect(standIn.requests('admin/member/get-member').length).toBeGreaterThan(0));
  await flush(100);
}
