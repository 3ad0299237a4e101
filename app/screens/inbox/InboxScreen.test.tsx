import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MEMBERS, deferred, startStandInWithOverrides, storeSessionOf } from '../../components/header/headerTestKit';
import { makeStore, type AppStore } from '../../core/appStore';
import { focusedPath, focusedRoute, resetToTabs, SIGNED_IN, stateAt } from '../../navigation/navigationTestKit';
import { POLL_INTERVAL_MS } from './inbox/useInboxState';
import { IVO, chatDocs, fakePollClock, flush, messageScreenLoaded, openInbox, until } from './inboxTestKit';
import { mockApiOrigin } from '../../../test/testSettings';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const standIn = startStandInWithOverrides();
let store: AppStore;

// A new store for each test keeps the conversations and search state of one test out of the next.
beforeEach(() => {
  store = makeStore();
});
afterEach(async () => {
  await act(() => standIn.settle());
});

const rowNames = () => screen.getAllByTestId(/^inbox\.row\.\d+\.name$/).map((node) => node.props.children);
/**
 * A load of the list sends one `conversation/list` request, so this count tells how many loads
 * have started, including one whose reply is still held back.
 */
const polls = () => standIn.requests('conversation/list').length;

describe('the inbox', () => {
  it('lists the conversations newest first, legacy rows and empty groups last, and makes the own user document', async () => {
    // The fixture's own user document is removed before the inbox opens. Finding it again further
    // down therefore proves that opening the inbox wrote it.
    delete chatDocs(standIn, 'user')['101'];
    await storeSessionOf(MEMBERS.model);
    await openInbox(store);
    // This has to come before the first wait for the list, since the loading picture is gone once
    // the list has been drawn.
    expect(screen.getByTestId('inbox.loading')).toBeTruthy();
    await screen.findByTestId('inbox.list');
    expect(rowNames()).toEqual(['Tessa Quill', 'Lou Fenwick', 'Noor Achter', 'Sami Verhoef']);
    expect(screen.getByText('NEW MESSAGES')).toBeTruthy();
    expect(screen.getByTestId('inbox.row.0.picture').props.source).toEqual([
      { uri: `${mockApiOrigin}/media/members/103.jpg` },
    ]);
    // The user document is written independently of what the list shows, so it may arrive after
    // the rows and has to be waited for.
    await waitFor(() =>
      expect(chatDocs(standIn, 'user')['101']).toEqual({
        displayName: 'Mara Lind',
        email: 'model@kfl.test',
        photoURL: `${mockApiOrigin}/media/members/101.jpg`,
        uid: '101',
      }),
    );

    fireEvent.press(screen.getByTestId('inbox.row.0'));
    expect(focusedRoute()).toEqual(
      expect.objectContaining({
        name: 'MessageScreen',
        params: { data: expect.objectContaining({ user_id: '103', group_id: 'grp-103-101', name: 'Tessa Quill' }) },
      }),
    );
    await messageScreenLoaded(standIn);
  });

  it('says so when there are no conversations', async () => {
    await storeSessionOf(IVO);
    await openInbox(store);
    expect(await screen.findByText('No contacts found')).toBeTruthy();
  });

  it("shows the database's message when the group query fails, and the list again once a poll succeeds", async () => {
    // Fake the clock before opening: a poll timer already set on the real clock would not react to
    // `advanceTimersByTime`.
    fakePollClock();
    try {
      standIn.override('documents/query', () => ({
        status: 403,
        body: { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
      }));
      await storeSessionOf(MEMBERS.model);
      await openInbox(store);
      await until(() => screen.getByText('Missing or insufficient permissions.'));
      standIn.override('documents/query', (_context, original) => original());
      await act(async () => {
        jest.advanceTimersByTime(POLL_INTERVAL_MS);
      });
      await until(() => screen.getByTestId('inbox.list'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('polls every 5000 ms behind other tabs, skips a tick while a load runs, and stops at a reset', async () => {
    fakePollClock();
    try {
      await storeSessionOf(MEMBERS.model);
      await openInbox(store);
      await until(() => screen.getByTestId('inbox.list'));
      expect(polls()).toBe(1);
      // Leaving the tab before the tick is the point here: the count must still rise to 2 with the
      // inbox out of sight.
      fireEvent.press(screen.getByTestId('tab.HOME'));
      const tick = () =>
        act(async () => {
          jest.advanceTimersByTime(POLL_INTERVAL_MS);
        });

      // A message in the oldest group moves that row to the top at the next poll.
      chatDocs(standIn, 'group')['grp-101-108'].recentMessage = {
        messageText: 'new',
        sentAt: { __time: Date.UTC(2025, 6, 1) },
        sentBy: '108',
        readBy: [],
      };
      // The changed group belongs to Sami Verhoef, last of the four rows at the start. Its new
      // `sentAt` must put it at index 0 after this poll.
      await tick();
      await until(() => expect(polls()).toBe(2));
      fireEvent.press(screen.getByTestId('tab.INBOX'));
      await until(() => expect(rowNames()[0]).toBe('Sami Verhoef'));

      // The first tick starts load number 3, which hangs on `held`. The second tick finds it still
      // running and must send nothing, so the count stays at 3 instead of reaching 4.
      const held = deferred();
      standIn.override('conversation/list', async (_context, original) => {
        await held.promise;
        return original();
      });
      await tick();
      await tick();
      await flush();
      expect(polls()).toBe(3);
      // The held load is finished before the reset. Otherwise the quiet ticks below could be
      // explained by the rule that skips a tick during a load, and would not show that polling had
      // stopped.
      held.release();
      await flush(200);

      resetToTabs();
      const before = polls();
      await tick();
      await tick();
      await flush();
      expect(polls()).toBe(before);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the search overlay', () => {
  beforeEach(async () => {
    await storeSessionOf(MEMBERS.model);
    await openInbox(store);
    await screen.findByTestId('inbox.list');
    fireEvent.press(screen.getByTestId('inbox.addPerson'));
  });

  // The pause after typing leaves time for the suggestion request and its reply. A test that needs
  // two texts in quick succession fires `changeText` directly instead.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('inbox.search.input'), text);
    await flush(150);
  };

  it('suggests members, and says "No Records Found." only from three characters on', async () => {
    expect(screen.getByPlaceholderText('Search User')).toBeTruthy();
    await type('Iv');
    expect(within(screen.getByTestId('inbox.search.box')).getByText('Ivo Brandt')).toBeTruthy();
    // The request carries the text in lower case: "Iv" is typed and `iv` is sent, along with the
    // member's own id.
    expect(standIn.requests('elastic/auto-suggestion').at(-1)?.query).toEqual({ keyword: 'iv', logged_userId: '101' });
    // Two characters without a match show neither suggestions nor a notice; the third character
    // brings up "No Records Found.".
    await type('zz');
    expect(screen.queryByTestId('inbox.search.people')).toBeNull();
    await type('zzz');
    expect(screen.getByText('No Records Found.')).toBeTruthy();
  });

  it('drops a reply to an earlier text', async () => {
    const held = deferred();
    standIn.override('elastic/auto-suggestion', async (context, original) => {
      // Only the reply for `iv` is held, so the one for "Tes" overtakes it. When the older reply
      // is released it arrives last, and must not replace Tessa with Ivo.
      if (context.request.query.keyword === 'iv') await held.promise;
      return original();
    });
    fireEvent.changeText(screen.getByTestId('inbox.search.input'), 'Iv');
    await type('Tes');
    held.release();
    await flush(150);
    expect(screen.queryByText('Ivo Brandt')).toBeNull();
    expect(within(screen.getByTestId('inbox.search.box')).getByText('Tessa Quill')).toBeTruthy();
  });

  it('starts a chat with a new partner: the entry is appended and opened', async () => {
    await type('Ivo');
    fireEvent.press(screen.getByTestId('inbox.search.suggestion.0'));
    await waitFor(() => expect(focusedRoute().name).toBe('MessageScreen'));
    const { data } = focusedRoute().params as { data: Record<string, unknown> };
    expect(data).toEqual({
      isGroupExist: false,
      group_id: expect.any(String),
      name: 'Ivo Brandt',
      profile_image: `${mockApiOrigin}/media/members/102.jpg`,
      user_id: '102',
    });
    // The id of the group is generated, so the document is looked up through the route's own
    // params. The member's id comes first and the partner's second, both as strings.
    expect(chatDocs(standIn, 'group')[data.group_id as string].members).toEqual(['101', '102']);
    await messageScreenLoaded(standIn);
  });

  it('opens the existing group of a known partner without changing the list', async () => {
    await type('Tessa');
    fireEvent.press(screen.getByTestId('inbox.search.suggestion.0'));
    await waitFor(() => expect(focusedRoute().name).toBe('MessageScreen'));
    expect(focusedRoute().params).toEqual({ data: expect.objectContaining({ isGroupExist: true, group_id: 'grp-103-101' }) });
    // Four groups exist in the fixture, one for each row of the list. Still having four shows that
    // no second group was made for Tessa.
    expect(Object.keys(chatDocs(standIn, 'group'))).toHaveLength(4);
    await messageScreenLoaded(standIn);
  });

  it('closes and switches to DISCOVER with the text on submit', async () => {
    await type('lind');
    fireEvent(screen.getByTestId('inbox.search.input'), 'submitEditing');
    expect(screen.queryByTestId('inbox.search.box')).toBeNull();
    expect(focusedPath()).toContain('DISCOVER');
    const tab = stateAt([...SIGNED_IN])?.routes.find((route) => route.name === 'DISCOVER');
    expect(tab?.params).toEqual({ key: expect.any(Number), searchText: 'lind' });
    // The key has no fixed value to compare with, so the test pins down its type and its upper
    // bound only.
    expect((tab?.params as { key: number }).key).toBeLessThan(10000);
    await flush(100);
  });
});
