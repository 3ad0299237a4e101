import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { focusedRoute } from '../../navigation/navigationTestKit';
import { cleanText, contestPhases, contestTabs } from './contest/contestRules';
import { PHOTOGRAPHER, startHomeStandIn } from './homeTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startHomeStandIn();
const LIST = 'contests/get-submission-list';
/**
 * Months count from 1 here and the time is local: at(2025, 6, 20, 12) is noon on 20 June. Omitted
 * parts become 0, so a date alone means midnight.
 */
const at = (...parts: number[]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0).getTime();
const VOTING = at(2025, 6, 20, 12);
/**
 * Replaces Date.now only; new Date() without arguments would still give the real time.
 */
const fixClock = (now: number) => jest.spyOn(Date, 'now').mockReturnValue(now);
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * The query form gives an empty list instead of throwing when no entry is shown.
 */
const submissions = () => screen.queryAllByTestId(/^contest\.submission\./).map((row) => row.props.testID);
/**
 * Button handlers are dropped, because functions made by the screen could not equal any written in
 * the expectation.
 */
const dialogs = () => jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons]) => [title, message, buttons?.map((b) => b.text)]);

it('in the voting window: the tabs, twelve entries, LOAD MORE and both vote alerts', async () => {
  fixClock(VOTING);
  await api.open('Contest');
  expect(tabTitles()).toEqual(['Details', 'Submissions', 'Shortlist']);
  expect(screen.getByText('CONTEST GOLDEN HOUR')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contest.tabs.tab.1'));
  expect(submissions()).toHaveLength(12);
  expect(screen.getByText('30')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contest.loadMore'));
  await api.quiet();
  expect(submissions()).toHaveLength(24);
  expect(api.requests(LIST).map((request) => request.query.offset)).toEqual(['0', '12']);
  expect(api.requests(LIST)[0].query).toMatchObject({ contests_id: 'golden-hour-2025', limit: '12', sort_by: 'recent', keyword: '', user_slug: 'mara-lind' });

  const [first] = submissions();
  // The vote button shares the ending of its entry's testID, so swapping one word finds the button
  // of that same entry.
  const vote = screen.getByTestId(first.replace('submission', 'vote'));
  fireEvent.press(vote);
  // Pressed again before the first reply: three presses in all must give two requests, so this one
  // sends nothing. The third, after the reply, is refused as a second vote.
  fireEvent.press(vote);
  await api.quiet();
  fireEvent.press(vote);
  await api.quiet();
  expect(api.requests('contests/submit-vote')).toHaveLength(2);
  expect(dialogs()).toEqual([
    ['Vote', 'Thank you for your vote.', ['Cancel']],
    ['Vote Error', 'You have already voted for this entry.', ['Cancel']],
  ]);
});

it('a keyword reloads from offset 0, keeps the order, and an older reply never replaces the newer list', async () => {
  fixClock(VOTING);
  await api.open('Contest');
  fireEvent.press(screen.getByTestId('contest.tabs.tab.1'));
  fireEvent.press(screen.getByTestId('contest.loadMore'));
  await api.quiet();
  let release = () => {};
  // The scripted reply waits for release(), which lets the answer to "a" arrive after the answer
  // to "a&b".
  const late = new Promise<void>((resolve) => {
    release = resolve;
  });
  api.script(LIST, async () => {
    await late;
    return { body: { status: true, data: [{ id: 1, name: 'Stale Answer' }], total_submission: 1, total_votes: 0 } };
  });
  fireEvent.changeText(screen.getByTestId('contest.search'), 'a');
  fireEvent.changeText(screen.getByTestId('contest.search'), 'a&b');
  await api.quiet();
  release();
  await api.quiet();
  expect(screen.queryByText('STALE ANSWER')).toBeNull();
  expect(screen.getByText('A&B STUDIO')).toBeTruthy();
  // The list had already loaded its page at offset 12 before the search; the next page must again
  // ask for 12, not 24, with the keyword still set.
  fireEvent.press(screen.getByTestId('contest.loadMore'));
  await api.quiet();
  expect(api.requests(LIST).slice(-2).map((request) => [request.query.offset, request.query.keyword])).toEqual([
    ['0', 'a&b'],
    ['12', 'a&b'],
  ]);
});

it('after the announcement: Details and Winners; three cards with badges, then rows; "yes" hides the second picture', async () => {
  fixClock(at(2025, 7, 5, 12));
  await api.open('Contest', PHOTOGRAPHER);
  expect(tabTitles()).toEqual(['Details', 'Winners']);
  fireEvent.press(screen.getByTestId('contest.tabs.tab.1'));
  expect(screen.getAllByTestId(/^contest\.winner\.\d$/)).toHaveLength(3);
  expect(screen.getByTestId('contest.shortlist.3')).toBeTruthy();
  // The source is turned into text because its shape does not matter here, just whether it names
  // the locked picture.
  const pictures = [0, 1, 2].map((place) => JSON.stringify(screen.getByTestId(`contest.winner.${place}.picture`).props.source));
  expect(pictures[1]).toContain('locked');
  expect(pictures[0]).not.toContain('locked');
  expect(screen.getByText('SPONSORS')).toBeTruthy();
});

it.each([
  ['no contest', { body: { status: false, message: 'None' } }],
  ['a contest record that is not one', { body: { status: true, data: ['x'] } }],
  ['a contest without a description', { body: { status: true, data: { slug: 'golden-hour-2025', title: 'X' } } }],
])('keeps the loading picture for %s', async (_name, reply) => {
  api.script('contests/get-contests', reply, reply, reply);
  await api.open('Contest');
  expect(screen.getByTestId('contest.loading')).toBeTruthy();
});

it('a refusal with a text message shows "Vote Error" with it; a submissions refusal shows "No Record Found"', async () => {
  fixClock(VOTING);
  api.script('contests/submit-vote', { status: 403, body: { status: false, message: 'Voting is closed.' } });
  await api.open('Contest');
  fireEvent.press(screen.getByTestId('contest.tabs.tab.1'));
  fireEvent.press(screen.getByTestId(submissions()[0].replace('submission', 'vote')));
  await api.quiet();
  expect(dialogs()).toEqual([['Vote Error', 'Voting is closed.', ['Cancel']]]);
  // Scripted after the opening load, so that it answers the reload caused by the new keyword.
  api.script(LIST, { body: { status: false, message: 'No' } });
  fireEvent.changeText(screen.getByTestId('contest.search'), 'zz');
  await api.quiet();
  expect(screen.getByText('No Record Found')).toBeTruthy();
});

/**
 * Submission ends one second before voting starts, which leaves a gap to test between the two
 * windows.
 */
const CONTEST = {
  submission_start: '2025-05-01 00:00:00',
  submission_end: '2025-06-15 23:59:59',
  voting_start_1: '2025-06-16 00:00:00',
  voting_end_3: '2025-06-30 23:59:59',
  winner_annouced_date: '2025-07-05 12:00:00',
};

// The end is inclusive: 23:59:59.000 still counts, while 500 ms later submission is over and
// voting has not begun, so Details stands alone. The announcement counts from its exact moment.
it.each([
  ['at the submission end to the millisecond', at(2025, 6, 15, 23, 59, 59), ['Details', 'Submissions']],
  ['between the windows', at(2025, 6, 15, 23, 59, 59, 500), ['Details']],
  ['a minute before the announcement', at(2025, 7, 5, 11, 59), ['Details']],
  ['at the announcement', at(2025, 7, 5, 12), ['Details', 'Winners']],
])('tabs %s', (_name, now, tabs) => expect(contestTabs(contestPhases(CONTEST, now))).toEqual(tabs));

it('both windows open at once give the first three tabs; an unreadable date closes its window', () => {
  // 10 June lies after the moved voting start on 1 June and before the submission end on 15 June.
  const both = { ...CONTEST, voting_start_1: '2025-06-01' };
  expect(contestTabs(contestPhases(both, at(2025, 6, 10)))).toEqual(['Details', 'Submissions', 'Shortlist']);
  // 1 June would be inside the window with the usual end date, so the false comes from the
  // unreadable text.
  expect(contestPhases({ ...CONTEST, submission_end: 'soon' }, at(2025, 6, 1)).submissionOpen).toBe(false);
});

// Tags, line breaks and non-breaking spaces in either letter case vanish without leaving a space,
// so "one" and "two" join. The numeric apostrophe is decoded, while the encoded ampersand stays as
// it is.
it.each([
  ['<p>Own <b>work</b></p>', 'Own work'],
  ['a&NBSP;b&nbsp;c', 'abc'],
  ['it&#39;s &amp; more', "it's &amp; more"],
  ['<p class="x"\nid="y">split tag</p>', 'split tag'],
  ['one\r\ntwo\nthree\rfour', 'onetwothreefour'],
])('clean-up of %p', (raw, clean) => expect(cleanText(raw)).toBe(clean));

it('a winner opens the profile with the entry', async () => {
  fixClock(at(2025, 7, 6));
  await api.open('Contest');
  fireEvent.press(screen.getByTestId('contest.tabs.tab.1'));
  fireEvent.press(within(screen.getByTestId('contest.winner.0')).getAllByRole('button')[0]);
  expect(focusedRoute()).toMatchObject({ name: 'ViewProfile', params: { screen: 'search', data: { slug: expect.any(String) } } });
});
