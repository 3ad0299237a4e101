/**
 * @chatEmulators
 */
// The inbox and a conversation in the real navigators and store, with the chat's documents
// in the database emulator (signed in as the app does) and the member services on the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { MEMBERS, startStandInWithOverrides, storeSessionOf } from '../../components/header/headerTestKit';
import { makeStore } from '../../core/appStore';
import { focusedRoute, navigateTo, renderNavigation } from '../../navigation/navigationTestKit';
import { setUpChatEmulators, signInChatAs } from '../../../test/chatEmulators';
import { mockApiOrigin } from '../../../test/testSettings';
import { POLL_INTERVAL_MS } from './inbox/useInboxState';
import { AT_HOME, fakePollClock, flush, messageScreenLoaded, openInbox, until } from './inboxTestKit';

// Jest hoists this call above the imports, so the screens and the test get the same `showMessage`
// mock. The default export renders nothing in place of the real message component.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
// Single waits here run up to 15 seconds and some tests chain several of them, far past Jest's
// default of 5 seconds for each test.
jest.setTimeout(60000);

const standIn = startStandInWithOverrides();
const emulators = setUpChatEmulators();
const TESSA = { user_id: '103', name: 'Tessa Quill', profile_image: `${mockApiOrigin}/media/members/103.jpg`, group_id: 'grp-103-101' };

// The chat sign-in is done once for all tests, while the app session is stored anew before each.
// Both use the id of `MEMBERS.model`, which the sent messages later show as `sentBy: '101'`.
beforeAll(() => signInChatAs(MEMBERS.model.user_id), 30000);
beforeEach(() => storeSessionOf(MEMBERS.model));
// Settling inside `act` covers state updates caused by late replies. `clearAllMocks` drops the
// recorded `showMessage` calls but keeps the mock itself, so one test's warning can't satisfy the
// next.
afterEach(async () => {
  await act(() => standIn.settle());
  jest.clearAllMocks();
});

const rowNames = () => screen.getAllByTestId(/^inbox\.row\.\d+\.name$/).map((node) => node.props.children);

describe('the inbox over the database', () => {
  it('lists the conversations newest first and opens one', async () => {
    await openInbox(makeStore());
    await until(() => screen.getByTestId('inbox.list'), 15000);
    expect(rowNames()).toEqual(['Tessa Quill', 'Lou Fenwick', 'Noor Achter', 'Sami Verhoef']);
    fireEvent.press(screen.getByTestId('inbox.row.0'));
    expect(focusedRoute()).toEqual(
      expect.objectContaining({ name: 'MessageScreen', params: { data: expect.objectContaining({ group_id: 'grp-103-101' }) } }),
    );
    await messageScreenLoaded(standIn);
    await until(() => screen.getByText(/Yes!Morning or afternoon\?/), 10000);
  });

  it("shows the rules' refusal with the database's message, and the list once a poll succeeds", async () => {
    // The clock is faked before the inbox opens, so that the poll timer is set on it and can be
    // advanced by hand. The `finally` restores real timers even when an expectation throws, or the
    // following tests would hang on a stopped clock.
    fakePollClock();
    try {
      emulators.refuse({ queries: 'Missing or insufficient permissions.' });
      await openInbox(makeStore());
      await until(() => screen.getByText('Missing or insufficient permissions.'), 15000);
      // Lifting the refusal doesn't refresh the screen by itself. The list returns only after the
      // clock has moved one full poll interval and the next load has succeeded.
      emulators.refuse(null);
      await act(async () => {
        jest.advanceTimersByTime(POLL_INTERVAL_MS);
      });
      await until(() => screen.getByTestId('inbox.list'), 15000);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a conversation over the database', () => {
  // Waiting for exactly three bubbles fixes the starting count, so a fourth one in a later test
  // can only be the message just sent.
  async function openConversation() {
    renderNavigation(AT_HOME, makeStore());
    await screen.findByTestId('header.full');
    navigateTo('MessageScreen', { data: TESSA });
    await messageScreenLoaded(standIn);
    await until(() => expect(screen.getAllByTestId(/^message\.bubble\.\d+$/)).toHaveLength(3), 10000);
  }

  it('stores a sent message and makes it the recent one of the group', async () => {
    await openConversation();
    fireEvent.changeText(screen.getByTestId('message.input'), 'See you at three');
    fireEvent.press(screen.getByTestId('message.send'));
    // There is no wait before this check: the box has to be empty straight after the press, before
    // the database has answered.
    expect(screen.getByTestId('message.input').props.value).toBe('');
    await until(() => expect(screen.getAllByTestId(/^message\.bubble\.\d+$/)).toHaveLength(4), 15000);
    await until(() => expect(standIn.requests('message-email/add-message-record')).toHaveLength(1), 10000);
    const stored = Object.values(emulators.docs('message/grp-103-101/messages'));
    expect(stored).toContainEqual({ messageText: 'See you at three', sentAt: { __time: expect.any(Number) }, sentBy: '101' });
    // A visible bubble doesn't prove that the group's document has been updated too, so
    // `recentMessage` gets a wait of its own.
    await until(() =>
      expect(emulators.docs('group')['grp-103-101'].recentMessage).toEqual(
        expect.objectContaining({ messageText: 'See you at three', sentBy: '101' }),
      ),
    );
  });

  it('puts the text back with "Someting is wrong" when the database refuses the write', async () => {
    await openConversation();
    // The refusal starts after the conversation is open, so loading it is unaffected and the send
    // is what fails.
    emulators.refuse({ writes: 'Missing or insufficient permissions.' });
    fireEvent.changeText(screen.getByTestId('message.input'), 'Refused');
    fireEvent.press(screen.getByTestId('message.send'));
    await until(() => expect(screen.getByTestId('message.input').props.value).toBe('Refused'), 10000);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Someting is wrong' }));
    // The refilled box shows only what the screen believes. Reading the stored documents confirms
    // that the refused text never reached the database.
    expect(Object.values(emulators.docs('message/grp-103-101/messages')).map((doc) => doc.messageText)).not.toContain('Refused');
    await flush(200);
  });
});
