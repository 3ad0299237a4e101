import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoute } from '../../../navigation/navigationTestKit';
import { choose, layOutDropdowns, press, renderAt, signInModel, startCastingStandIn, watchAlerts, settleLists } from '../castingTestKit';
import { mediaIdsOf, refusalText } from './applyRules';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const mock = startCastingStandIn();
// Registered once for the whole file; the category drop-down in the chooser is used by a case
// below.
layOutDropdowns();

const row = { casting_id: 1005, casting_slug: 'casting-1005', user_id: 105, user_slug: 'lena-fisk' };
const details = { casting_category_name: 'Model', title: 'Runway walk', name: 'Lena Fisk', description: 'Walk for us.' };


const told = watchAlerts();
/**
 * Reads the bodies anew at each call, so it can be used before and after a submit.
 */
const applications = () => mock.requests('casting-application/apply').map((r) => r.body as Record<string, unknown>);

async function openApply() {
  await signInModel();
  await renderAt('ApplyForCastingCall', { data: details, call_details: row, prevData: row });
  // The portfolio request must have gone out before a case opens the chooser, or there might be no
  // tiles to press.
  await waitFor(() => expect(mock.lastRequest('media/get-media')).toBeDefined());
  await act(settleLists);
}

async function typeNote(note: string) {
  fireEvent.changeText(screen.getByTestId('apply.note'), note);
  await act(settleLists);
}

describe('applying for a casting call', () => {
  it('offers the first ten portfolio pictures and sends the note with the chosen ids', async () => {
    await openApply();
    expect(mock.lastRequest('media/get-media')?.query).toEqual({ limit: '10', logged_userId: '101', offset: '0', user_id: '101' });
    await press('apply.submit');
    // With the note still empty, the form warns and sends nothing.
    expect(told()).toEqual(['Please enter Application note']);
    expect(applications()).toHaveLength(0);

    await press('apply.attach');
    expect(screen.getByTestId('apply.tile.1012')).toBeTruthy();
    expect(screen.queryByTestId('apply.tile.1013')).toBeNull();
    // Tapped as 1003 then 1001 but sent as "1001,1003": the ids follow the order of the pictures,
    // not of the taps.
    await press('apply.tile.1003');
    await press('apply.tile.1001');
    // The chooser's categories never filter the grid.
    await choose('apply.category', 'Beauty');
    expect(screen.getAllByTestId(/^apply\.tile\./)).toHaveLength(10);
    await press('apply.chooser.done');
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByTestId('apply.chosen.1001')).toBeTruthy();

    // Three blanks pass where an empty note was refused, and they are sent untrimmed.
    await typeNote('   ');
    await press('apply.submit');
    expect(applications()).toEqual([{ application_note: '   ', casting_id: 1005, media_ids: '1001,1003' }]);
    expect(told().at(-1)).toBe('Your application has been submitted.');
    // A successful application resets the form: the note is empty and the chosen pictures are
    // gone.
    expect(screen.getByTestId('apply.note').props.value).toBe('');
    expect(screen.getByText('Attach images from portfolio')).toBeTruthy();
    expect(screen.queryByTestId('apply.chosen.1001')).toBeNull();

    // Applying again is refused with the reason under media_ids.
    await typeNote('Again');
    await press('apply.submit');
    expect(told().at(-1)).toBe('You have already applied for this casting call.');
    // After a refusal the note stays, so the member needn't type it again.
    expect(screen.getByTestId('apply.note').props.value).toBe('Again');
  });

  it('sends one application for a double tap', async () => {
    await openApply();
    await typeNote('Pick me');
    fireEvent.press(screen.getByTestId('apply.submit'));
    // Pressed again with no wait between, so the first request can't have finished yet.
    fireEvent.press(screen.getByTestId('apply.submit'));
    await act(settleLists);
    // With no picture chosen, `media_ids` is the number 0 and not an empty text.
    expect(applications()).toEqual([{ application_note: 'Pick me', casting_id: 1005, media_ids: 0 }]);
  });

  it('tells "Something went wrong" for a refusal without a reason', async () => {
    // The field is named but its list is empty, so there is no text to show and the general
    // message appears.
    mock.answer('POST casting-application/apply', { status: 422, body: { status: false, message: { casting_id: [] } } });
    await openApply();
    await typeNote('Hi');
    await press('apply.submit');
    expect(told()).toEqual(['Something went wrong']);
  });

  it('opens the poster profile with the row handed on', async () => {
    await openApply();
    await press('apply.poster');
    expect(focusedRoute()).toMatchObject({ name: 'ViewProfile', params: { data: row, screen: 'casting' } });
  });

  it('still applies without pictures when the portfolio reply is no list', async () => {
    mock.answer('GET media/get-media', { body: { status: true, data: { media: [] } } });
    await signInModel();
    await renderAt('ApplyForCastingCall', { data: details, call_details: row, prevData: row });
    await typeNote('No pictures');
    await press('apply.submit');
    // Missing pictures must not block the form; the ids fall back to 0 as when none is chosen.
    expect(applications()).toEqual([{ application_note: 'No pictures', casting_id: 1005, media_ids: 0 }]);
  });
});

describe('the application rules', () => {
  // The text id among the numbers shows that a single id keeps its own type: 15 stays a number and
  // '17' stays text. Several ids are joined with commas.
  const rows = [{ media_id: 12 }, { media_id: 15 }, { media_id: '17' }];
  it.each([
    [[false, false, false], 0],
    [[false, true], 15],
    [[false, false, true], '17'],
    [[true, true, false], '12,15'],
  ])('chosen %j send media_ids %j', (chosen, ids) => {
    // Rows and flags are matched by position. In `[false, true]` the third flag is absent and
    // counts as not chosen, so just 15 is sent.
    expect(mediaIdsOf(rows, chosen)).toEqual(ids);
  });

  it.each([
    ['Closed.', 'Closed.'],
    [{ media_ids: ['Pick one.'] }, 'Pick one.'],
    ['', 'Something went wrong'],
    [{ media_ids: [] }, 'Something went wrong'],
    [undefined, 'Something went wrong'],
  ])('a refusal message %j tells %j', (message, shown) => {
    expect(refusalText(message)).toBe(shown);
  });
});
