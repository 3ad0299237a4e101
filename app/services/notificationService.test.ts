import NetInfo from '@react-native-community/netinfo';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { startStandIn } from '../../mock-api/testing';
import { writeAuthToken } from '../core/authToken';
import { getNotificationsCount, getNotificationsList } from './notificationService';
import { scriptedService, settle, signInAs } from './serviceTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;
const mock = startStandIn();

afterEach(() => jest.clearAllMocks());

describe('getNotificationsList on the stand-in', () => {
  it('asks with limit 20, type and offset, in this order, and gives the page', async () => {
    const me = await signInAs(mock.db(), { user_id: 9401 });
    await signInAs(mock.db(), {
      user_id: 9402,
      name: 'Tessa Quill',
      slug: 'tessa-quill',
      member_type_slug: 'photographer',
      profile: { profile_image: 'http://127.0.0.1:4010/media/members/9402.jpg' },
    });
    // Signing in the second member leaves that member's token stored, so the first one's is
    // written back; otherwise the listing would be asked for as 9402.
    await writeAuthToken(me.token);
    // Builds a follow row by member 9402. `fields` is spread last, so even an explicit undefined
    // replaces a default, as row 9003 does with subject_user_id.
    const row = (id: number, fields: Record<string, unknown>) => ({
      id,
      type: 'member',
      subject_user_id: 9402,
      profile_image_id: '',
      created_at: '2025-05-01 08:00:00',
      object: { event: 'follow' },
      ...fields,
    });
    // Replaces the whole table, so the expected ids depend on these rows alone. Row 9002 goes to
    // another member and must be left out; row 9003 names no recipient and must be kept.
    mock.db().tables.notifications = [
      ...[100, 101, 102, 103].map((id) => row(id, { to_user_id: 9401 })),
      row(9001, {
        to_user_id: 9401,
        profile_image_id: '5501',
        created_at: '2025-06-02 09:15:00',
        object: { event: 'like', data: { title: 'Desert light' } },
      }),
      row(9002, { to_user_id: 9403 }),
      row(9003, { subject_user_id: undefined, subject: { name: 'Former Member', user_id: 990 } }),
    ];
    const page = await getNotificationsList('other', 'member', 0);
    const request = mock.lastRequest('notification/listing');
    // Comparing a list of pairs pins the parameter order, which an object comparison would ignore.
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['limit', '20'],
      ['type', 'member'],
      ['offset', '0'],
    ]);
    expect(request?.headers.authorization).toBe(`Bearer ${me.token}`);
    // Only the member's own notifications and those addressed to every member.
    expect(page?.map((item) => item.id)).toEqual([100, 101, 102, 103, 9001, 9003]);
    // Index 4 is row 9001, after the four follow rows. The row names only subject_user_id 9402;
    // name, slug and picture come from that member's record, and the id arrives as text.
    expect(page?.[4]).toEqual({
      id: 9001,
      subject: {
        name: 'Tessa Quill',
        profile_image: 'http://127.0.0.1:4010/media/members/9402.jpg',
        member_type: 'Photographer',
        member_type_slug: 'photographer',
        slug: 'tessa-quill',
        user_id: '9402',
      },
      profile_image_id: '5501',
      created_at: '2025-06-02 09:15:00',
      object: { event: 'like', data: { title: 'Desert light' } },
    });
    // `data` is copied only when the row has a record there, so a follow ends up without it.
    expect(page?.[0].object).toEqual({ event: 'follow' });
    // This row brings its own subject: the number 990 becomes '990' and the missing slug becomes
    // ''.
    expect(page?.[5].subject).toMatchObject({ name: 'Former Member', user_id: '990', slug: '' });
  });

  it('pages by the offset and gives an empty page past the end, so paging can stop', async () => {
    await signInAs(mock.db(), { user_id: 101 });
    // The fallback to an empty list only satisfies the type; a missing page would still fail the
    // length check below.
    const first = (await getNotificationsList('t', 'member', 0)) ?? [];
    const second = (await getNotificationsList('t', 'member', 20)) ?? [];
    expect(first).toHaveLength(20);
    // The offset counts rows, not pages. Offset 2 gives rows 2 to 21 of the 45; taken as a page
    // number it would give the last five.
    await expect(getNotificationsList('t', 'member', 2)).resolves.toEqual([...first, ...second].slice(2, 22));
    await expect(getNotificationsList('t', 'member', 40)).resolves.toHaveLength(5);
    await expect(getNotificationsList('t', 'member', 60)).resolves.toEqual([]);
  });

  it('gives nothing for a refusal and shows nothing', async () => {
    // Without a signed-in member the listing is refused. The result is undefined and not [], so a
    // failure can be told from the end of the list.
    await expect(getNotificationsList('t', 'member', 0)).resolves.toBeUndefined();
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('getNotificationsCount', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the real alert from running while its calls are still
    // recorded.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Puts the real Alert.alert back; the clearing at the top of the file would only forget the
  // calls.
  afterEach(() => alert.mockRestore());

  it('gives the counts of the member and shows nothing', async () => {
    await signInAs(mock.db(), { user_id: 101 });
    await expect(getNotificationsCount('t')).resolves.toEqual({ total: 45, unread: 45 });
    expect(mock.lastRequest('notification/counts')?.headers.authorization).toBe('Bearer tok-test-101');
    expect(alert).not.toHaveBeenCalled();
  });

  it("shows a refusal's message in the phone's alert, without a warning, and gives nothing", async () => {
    // No member holds this token, so the server answers with a refusal body, which is a different
    // path from no reply at all.
    await writeAuthToken('"nobody"');
    await expect(getNotificationsCount('t')).resolves.toBeUndefined();
    await settle();
    // getNotificationsCount switches off ApiRequest's own error message and raises the alert
    // itself, so the text appears once and in one place.
    expect(alert).toHaveBeenCalledWith('Unauthenticated.');
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('getNotificationsList with odd replies', () => {
  const service = scriptedService(mock);

  it('draws rows without subject, event or title with empty texts', async () => {
    // 'x' is not a record and is dropped. The two other rows lack a subject or have a null one,
    // and both get the full set of empty texts. The row without an id gets no `id` key, and an
    // empty `data` record gains the title ''.
    service.answer({
      status: true,
      data: [{ id: 1 }, 'x', { subject: null, object: { event: 'like', data: {} } }],
    });
    await expect(getNotificationsList('t', 'member', 0)).resolves.toEqual([
      {
        id: 1,
        subject: { name: '', profile_image: '', member_type: '', member_type_slug: '', slug: '', user_id: '' },
        profile_image_id: '',
        created_at: '',
        object: { event: '' },
      },
      {
        subject: { name: '', profile_image: '', member_type: '', member_type_slug: '', slug: '', user_id: '' },
        profile_image_id: '',
        created_at: '',
        object: { event: 'like', data: { title: '' } },
      },
    ]);
  });

  // Both conditions must hold, an accepted status and a list in `data`. Failing either gives
  // undefined, never an empty page.
  it.each([
    ['status 1', { status: 1, data: [] }],
    ['a payload that is not a list', { status: true, data: { items: [] } }],
    ['status false', { status: false, message: 'Unauthenticated.' }],
  ])('gives nothing for %s', async (_label, body) => {
    service.answer(body);
    await expect(getNotificationsList('t', 'member', 0)).resolves.toBeUndefined();
  });
});

describe('getNotificationsList without any reply', () => {
  it('gives nothing and shows nothing, even offline', async () => {
    await mock.api().close();
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    // The list reads its reply with replyBody, so a missing reply resolves to undefined and does
    // not reject.
    await expect(getNotificationsList('t', 'member', 0)).resolves.toBeUndefined();
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });

  it('gives no counts and no alert, but the offline text', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await expect(getNotificationsCount('t')).resolves.toBeUndefined();
    await settle();
    // Without a body there is no server message to alert, so the function returns before that
    // step. Its network message stays on, which lets the offline text through.
    expect(alert).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No Internet found. Check your connection and try again' }),
    );
    // No afterEach covers the spy in this group, so it is undone by hand.
    alert.mockRestore();
  });
});
