import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { MEMBERS, startStandInWithOverrides, storeSessionOf } from '../../components/header/headerTestKit';
import { makeStore } from '../../core/appStore';
import { focusedRoute, navigateTo, renderNavigation } from '../../navigation/navigationTestKit';
import { mockApiOrigin } from '../../../test/testSettings';
import { AT_HOME, chatDocs, flush, messageScreenLoaded, until } from './inboxTestKit';

// The warning for a failed send goes through `showMessage`, so it is checked as a call on this
// mock and not as text on the screen.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const standIn = startStandInWithOverrides();

/**
 * This entry has its group id, and the fixture holds three messages under it. Its `user_id` is a
 * string, whereas the entry below carries a number; both forms have to work.
 */
const TESSA = {
  user_id: '103',
  name: 'Tessa Quill',
  profile_image: `${mockApiOrigin}/media/members/103.jpg`,
  group_id: 'grp-103-101',
};
// As the profile view and the casting call details hand a partner over: no group id.
const NOOR = {
  member_type_slug: 'actor',
  name: 'Noor Achter',
  profile_image: `${mockApiOrigin}/media/members/106.jpg`,
  roster_id: '',
  slug: 'noor-achter',
  type: 'chat',
  user_id: 106,
};

beforeEach(() => storeSessionOf(MEMBERS.model));
// Pending replies are settled before the mock's calls are cleared, so a late warning can't be
// counted in the next test.
afterEach(async () => {
  await act(() => standIn.settle());
  jest.clearAllMocks();
});

/**
 * The home screen must be up before `navigateTo` is called. Waiting for its header ensures that
 * the navigators are mounted and that the conversation opens on top of them.
 */
async function openConversation(data: Record<string, unknown>) {
  renderNavigation(AT_HOME, makeStore());
  await screen.findByTestId('header.full');
  navigateTo('MessageScreen', { data });
  await messageScreenLoaded(standIn);
}

// In the order of the conversation, oldest first.
const bubbles = () =>
  screen
    .getAllByTestId(/^message\.bubble\.\d+$/)
    .sort((a, b) => Number(a.props.testID.split('.')[2]) - Number(b.props.testID.split('.')[2]));

/**
 * Gives side and colour of each bubble, not its text, in conversation order. `flatten` merges the
 * style whether it is a single object or an array, for example into `['flex-end', '#FDDEE0']` for
 * an own message.
 */
const bubbleTexts = () =>
  bubbles().map((node) => {
    const style = StyleSheet.flatten(node.props.style);
    return [style.alignSelf, style.backgroundColor];
  });

/**
 * Collects the requests that write documents, by `add` or `set`. Reads are not counted, so an
 * empty result means that opening the conversation wrote nothing.
 */
const findOrCreate = () =>
  standIn.requests().filter((request) => ['documents/add', 'documents/set'].includes(request.path));

describe('a conversation with a group id', () => {
  it('lists the messages at once, the partner left in grey and the own right in pink, with no group search', async () => {
    await openConversation(TESSA);
    expect(screen.getByTestId('message.partnerName').props.children).toBe('TESSA QUILL');
    expect(bubbleTexts()).toEqual([
      ['flex-start', '#f1f0f0'],
      ['flex-end', '#FDDEE0'],
      ['flex-start', '#f1f0f0'],
    ]);
    expect(screen.getByText(/Yes!Morning or afternoon\?/)).toBeTruthy();
    expect(findOrCreate()).toEqual([]);
    expect(standIn.requests('user/get-old-message-list-by-user-id')).toEqual([]);
    // The closing wait lets trailing requests and updates finish within the test that caused them.
    await flush(200);
  });

  it('shows a message whose sender is the partner id as a number at the left', async () => {
    // `m2` is the second bubble and normally the member's own, at the right. With the number 103
    // as sender it must move left, although the partner's id in the entry is the string '103'.
    chatDocs(standIn, 'message/grp-103-101/messages').m2.sentBy = 103;
    await openConversation(TESSA);
    expect(bubbleTexts()[1]).toEqual(['flex-start', '#f1f0f0']);
    await flush(200);
  });

  // Neither `slug` nor `profile_image_id` is part of the entry passed in, so both have to come
  // from the partner's loaded record before the picture is pressed.
  it('opens the profile with the slug and picture id of the partner record', async () => {
    await openConversation(TESSA);
    fireEvent.press(screen.getByTestId('message.partnerPicture'));
    expect(focusedRoute()).toEqual(
      expect.objectContaining({
        name: 'ViewProfile',
        params: {
          screen: 'search',
          data: { profile_image: TESSA.profile_image, profile_image_id: '5103', slug: 'tessa-quill', user_id: '103' },
        },
      }),
    );
    await flush(100);
  });

  // The three cases fail in different ways: a malformed id, missing `data`, and `data` of the
  // wrong type. None of them gets as far as a loaded conversation, so the test waits for the
  // failure text instead of calling `openConversation`.
  it.each([
    ['a group id that is no document name', { data: { ...TESSA, group_id: 'grp/../other' } }],
    ['no entry at all', {}],
    ['an entry that is not a record', { data: 'Tessa' }],
  ])('shows "Someting is wrong" in place of the loading picture for %s', async (_case, params) => {
    renderNavigation(AT_HOME, makeStore());
    await screen.findByTestId('header.full');
    navigateTo('MessageScreen', params as never);
    await until(() => expect(screen.getByTestId('message.failure').props.children).toBe('Someting is wrong'));
    await flush(200);
  });
});

describe('a conversation without a group id', () => {
  it('writes the partner with an empty e-mail, makes the group, copies the legacy messages and shows them next time', async () => {
    await openConversation(NOOR);
    // The new group's id is generated, so the group is found by its partner. The entry holds the
    // number 106, but the documents store ids as strings, hence the search for '106'.
    const [[groupId, group]] = Object.entries(chatDocs(standIn, 'group')).filter(([, doc]) =>
      (doc.members as string[]).includes('106'),
    );
    expect(group.members).toEqual(['101', '106']);
    expect(chatDocs(standIn, 'user')['106']).toEqual({
      displayName: 'Noor Achter',
      email: '',
      photoURL: NOOR.profile_image,
      uid: '106',
    });
    // All four legacy messages must be copied before the screen is left, since the second visit
    // expects to read them from the group.
    await until(() => expect(Object.keys(chatDocs(standIn, `message/${groupId}/messages`))).toHaveLength(4));

    // The second visit passes the same entry, still without a group id. It must find the group
    // made before: one group with '106' and four bubbles, not a second group or eight copies.
    fireEvent.press(screen.getByTestId('message.back'));
    navigateTo('MessageScreen', { data: NOOR });
    await until(() => expect(screen.getAllByTestId(/^message\.bubble\.\d+$/)).toHaveLength(4));
    expect(screen.getByText(/Hello from the old inbox/)).toBeTruthy();
    expect(Object.values(chatDocs(standIn, 'group')).filter((doc) => (doc.members as string[]).includes('106'))).toHaveLength(1);
    await flush(200);
  });

  it('says "Start new chat" for a new pair, and "Someting is wrong" when no group can be made', async () => {
    await openConversation({ user_id: '102', name: 'Ivo Brandt', profile_image: '' });
    expect(screen.getByText('Start new chat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message.back'));

    // The override comes after the first chat has its group, so only the second pair is refused. A
    // group is made through `documents/add`, which is why failing that route is enough.
    standIn.override('documents/add', () => ({ status: 403, body: { code: 'permission-denied', message: 'no' } }));
    navigateTo('MessageScreen', { data: { user_id: '109', name: 'Ada Moreau', profile_image: '' } });
    expect(await screen.findByText('Someting is wrong')).toBeTruthy();
    await flush(200);
  });
});

describe('sending', () => {
  it('clears the box at the press, sends once for a double tap, and shows the text with its line breaks', async () => {
    await openConversation(TESSA);
    fireEvent.changeText(screen.getByTestId('message.input'), 'Line one\nline two');
    // The two presses follow each other with no wait between them, so the second comes while the
    // first send is still under way. One stored message and one e-mail record are the expected
    // result.
    fireEvent.press(screen.getByTestId('message.send'));
    fireEvent.press(screen.getByTestId('message.send'));
    expect(screen.getByTestId('message.input').props.value).toBe('');
    await until(() => expect(screen.getAllByTestId(/^message\.bubble\.\d+$/)).toHaveLength(4));
    // By default the text matcher collapses whitespace, which would turn the line break into a
    // space and make the pattern miss. The identity normalizer keeps the text as it is drawn.
    expect(screen.getByText(/Line one\nline two/, { normalizer: (text) => text })).toBeTruthy();
    expect(bubbleTexts()[3]).toEqual(['flex-end', '#FDDEE0']);
    await until(() => expect(standIn.requests('message-email/add-message-record')).toHaveLength(1));
    expect(standIn.requests('documents/add')).toHaveLength(1);
    await flush(200);
  });

  it('never sends the empty text, but sends blanks', async () => {
    await openConversation(TESSA);
    fireEvent.press(screen.getByTestId('message.send'));
    // Time has to pass before the check, or a request sent slightly later would go unnoticed.
    await flush();
    expect(standIn.requests('documents/add')).toEqual([]);
    // Three blanks count as text: only the empty string is held back, and nothing is trimmed
    // before the decision.
    fireEvent.changeText(screen.getByTestId('message.input'), '   ');
    fireEvent.press(screen.getByTestId('message.send'));
    await until(() => expect(standIn.requests('documents/add')).toHaveLength(1));
    await until(() => expect(screen.getAllByTestId(/^message\.bubble\.\d+$/)).toHaveLength(4));
    await flush(200);
  });

  it('puts the text back with "Someting is wrong" when nothing was stored', async () => {
    await openConversation(TESSA);
    // The write fails only from here on, so the three existing messages are already on screen and
    // can be counted again afterwards.
    standIn.override('documents/add', () => ({ status: 503, body: { code: 'unavailable', message: 'down' } }));
    fireEvent.changeText(screen.getByTestId('message.input'), 'keep me');
    fireEvent.press(screen.getByTestId('message.send'));
    await until(() => expect(screen.getByTestId('message.input').props.value).toBe('keep me'));
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Someting is wrong', type: 'warning' }));
    expect(screen.getAllByTestId(/^message\.bubble\.\d+$/)).toHaveLength(3);
    // The e-mail record follows a stored message, so a failed write must not produce one.
    expect(standIn.requests('message-email/add-message-record')).toEqual([]);
    await flush(200);
  });

  it('keeps the paper plane inert until the group id is known', async () => {
    renderNavigation(AT_HOME, makeStore());
    await screen.findByTestId('header.full');
    // Holding each query for 300 ms keeps the group id unknown while the text is typed and the
    // send button pressed. It has to be set before navigating, because the search for the group
    // starts with the screen.
    standIn.override('documents/query', async (_context, original) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return original();
    });
    navigateTo('MessageScreen', { data: NOOR });
    expect(screen.getByTestId('message.send').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.changeText(screen.getByTestId('message.input'), 'too early');
    fireEvent.press(screen.getByTestId('message.send'));
    await messageScreenLoaded(standIn);
    expect(screen.getByTestId('message.input').props.value).toBe('too early');
    // Making the group also goes through `documents/add`, so the requests are narrowed to paths
    // that begin with `message`. Without the filter the new group itself would fail the check.
    expect(standIn.requests('documents/add').filter((request) => (request.body as { path: string[] }).path[0] === 'message')).toEqual([]);
    await until(() =>
      expect(screen.getByTestId('message.send').props.accessibilityState).toEqual(expect.objectContaining({ disabled: false })),
    );
    await flush(200);
  });
});
