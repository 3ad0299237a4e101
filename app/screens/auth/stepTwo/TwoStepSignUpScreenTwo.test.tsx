import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { BadReply } from '../../../../mock-api/faults';
import type { Reply } from '../../../../mock-api/types';
import { FALLBACK_ERROR_MESSAGE } from '../../../core/ApiRequest';
import { focusedPath, renderNavigation } from '../../../navigation/navigationTestKit';
import { signInAs } from '../../../services/serviceTestKit';
import { chooseRow, settle, startScriptableStandIn } from '../registrationTestKit';
import { ASK_TEXT, INTRO_TEXT } from './TwoStepSignUpScreenTwo';

// The default export is a component, so it is replaced by one that draws nothing; `showMessage`
// becomes a mock whose calls can be read.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const flash = showMessage as jest.Mock;
const api = startScriptableStandIn();
const SAVE_PATH = 'user/save-models-properties';

/**
 * Nested as the navigators are, so the app starts directly on step two and the path reads Drawer,
 * Main, TwoStepSignUpTwo.
 */
const AT_STEP_TWO = {
  index: 0,
  routes: [
    {
      name: 'Drawer',
      state: { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'TwoStepSignUpTwo' }] } }] },
    },
  ],
};

type Place = 'weight' | 'height' | 'ethnicity' | 'shoeSize' | 'waist' | 'chest' | 'dress' | 'hipInseam';

/**
 * `index` is the row's position in the picker's table, because the row ids are built from
 * positions and not from values.
 */
function choose(place: Place, index: number) {
  chooseRow(
    `steptwo.${place}.dropdown`,
    `steptwo.${place}.list`,
    (row) => `steptwo.${place}.option.${row}`,
    index,
  );
}

const tapOption = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const save = () => fireEvent.press(screen.getByTestId('steptwo.save.button'));
/**
 * Keeps just the warning texts, in the order shown, so a success message can't disturb a
 * comparison.
 */
const warnings = () => flash.mock.calls.filter(([options]) => options.type === 'warning').map(([o]) => o.message);

// The six that the save asks for, each the first row of its table.
function chooseRequired() {
  // Shoe size and dress size are left out on purpose: they have no check and stay at the number 0.
  for (const place of ['weight', 'height', 'ethnicity', 'waist', 'chest', 'hipInseam'] as const) choose(place, 0);
}

async function openStepTwo(planGroup?: string) {
  await signInAs(api.db(), { member_type_slug: null, plan: null });
  // `undefined` leaves the key unset, while an empty string is really stored; the plan group cases
  // below cover both.
  if (planGroup !== undefined) await AsyncStorage.setItem('plangroupId', planGroup);
  renderNavigation(AT_STEP_TWO);
  expect(await screen.findByText('ALMOST THERE...')).toBeTruthy();
}

// A plan group left in storage by one case would change where the next one navigates.
beforeEach(async () => {
  flash.mockClear();
  await AsyncStorage.clear();
});

describe('registration step two', () => {
  it('shows the greeting, the four grids with their first option chosen and the eight prompts', async () => {
    await openStepTwo();
    expect(screen.getByText(`${INTRO_TEXT} `)).toBeTruthy();
    expect(screen.getByText(ASK_TEXT)).toBeTruthy();
    for (const heading of ['EYE COLOR', 'SKIN COLOR', 'HAIR COLOR', 'HAIR LENGTH']) {
      expect(screen.getByLabelText(heading)).toBeTruthy();
    }
    // The first ids use the lower-cased word, so `Short` in the table is found as
    // `hairLength.short`.
    for (const chosen of ['eye.black', 'skin.black', 'hairColor.black', 'hairLength.short']) {
      expect(screen.getByTestId(`steptwo.${chosen}.option`).props.accessibilityState).toMatchObject({ checked: true });
    }
    expect(screen.getByTestId('steptwo.eye.blue.option').props.accessibilityState).toMatchObject({ checked: false });
    for (const prompt of [
      'Please Select Weight',
      'Please Select Height',
      'Please Select ethnicity',
      'Please select shoe size',
      'Please select waist',
      'Please select chest',
      'Please select dress/jacket size',
      'Please select hip/inseam',
    ]) {
      expect(screen.getByLabelText(prompt)).toBeTruthy();
    }
  });

  it('runs its checks in order and sends nothing until the six measures are chosen', async () => {
    await openStepTwo();
    // Each pair names the place to fill before pressing save and the warning expected then. With
    // weight alone chosen, the weight check passes and height is the first to fail.
    const steps: [Place | null, string][] = [
      [null, 'Please select weight.'],
      ['weight', 'Please select height.'],
      ['height', 'Please select ethnicity.'],
      ['ethnicity', 'Please select waist.'],
      ['waist', 'Please select chest.'],
      ['chest', 'Please select hip/inseam.'],
    ];
    for (const [place, text] of steps) {
      if (place) choose(place, 0);
      // Emptied on each round, so the comparison also proves that one press shows one warning and
      // not a list of them.
      flash.mockClear();
      save();
      expect(warnings()).toEqual([text]);
    }
    // Gives a request sent by mistake time to arrive before the count is taken.
    await settle();
    expect(api.requests(SAVE_PATH)).toHaveLength(0);
  });

  it('sends the choices in the service order and goes on to the influencer plans for group "2"', async () => {
    await openStepTwo('2');
    tapOption('steptwo.eye.hazel.option');
    tapOption('steptwo.hairLength.vlong.option');
    // Choosing another option clears the one before it.
    expect(screen.getByTestId('steptwo.eye.black.option').props.accessibilityState).toMatchObject({ checked: false });
    // Weight stores the row's key, so the body carries the metric figure "32" and not the label.
    choose('weight', 0); // 70 lbs /32kg
    choose('height', 57); // 5'9" /175cm
    // Ethnicity stores the shown value instead, so the label itself is sent.
    choose('ethnicity', 1); // Asian American
    choose('waist', 14); // 24" /60cm
    choose('chest', 12); // 36" /91cm
    choose('hipInseam', 14); // the same row as the waist
    expect(screen.getByLabelText(`5'9" /175cm`)).toBeTruthy();
    save();

    await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Main', 'FreshFaceSubscriptionPlanScreen']));
    const [sent] = api.requests(SAVE_PATH);
    expect(sent.headers.authorization).toMatch(/^Bearer tok-test-/);
    expect(sent.headers['content-type']).toMatch(/application\/json/);
    // Comparing entries instead of the object makes the key order count. The untouched sizes go as
    // the number 0, and the untouched skin and hair colors go as their first option, "black".
    expect(Object.entries(sent.body as object)).toEqual([
      ['chest_bust', '91'],
      ['dress_jacket_size', 0],
      ['ethnicity', 'Asian American'],
      ['eye_color', 'hazel'],
      ['hair_color', 'black'],
      ['hair_length', 'Vlong'],
      ['height', '175'],
      ['hip_inseam', '60'],
      ['shoe_size', 0],
      ['skin_color', 'black'],
      ['waist', '60'],
      ['weight', '32'],
    ]);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'User properties saved successfully.' }),
    );
  });

  // A stored "2" in quotes reads as 2, as every session value does.
  it.each([
    ['1', 'SubscriptionPlanScreen'],
    ['', 'SubscriptionPlanScreen'],
    [undefined, 'SubscriptionPlanScreen'],
    ['"2"', 'FreshFaceSubscriptionPlanScreen'],
  ])('with the stored plan group %j goes on to %s', async (group, target) => {
    // The group is read only after a successful save, and anything other than "2" leads to the
    // ordinary plans.
    await openStepTwo(group);
    chooseRequired();
    choose('shoeSize', 0);
    choose('dress', 0);
    save();
    await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Main', target]));
    // A chosen size goes as its text, "0" included.
    expect(api.requests(SAVE_PATH)[0].body).toMatchObject({ shoe_size: '4', dress_jacket_size: '0' });
  });

  it('says "User properties saved successfully." when the reply has no message of its own', async () => {
    // An accepted reply without a message makes the screen fall back to its own success text.
    api.script(SAVE_PATH, { body: { status: true, data: {} } });
    await openStepTwo();
    chooseRequired();
    save();
    await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Main', 'SubscriptionPlanScreen']));
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'User properties saved successfully.' }),
    );
  });

  it.each<[string, Reply, string]>([
    [
      'a field list',
      { status: 422, body: { status: false, message: { waist: ['Waist is out of range.', 'Waist again.'] } } },
      'Waist is out of range.',
    ],
    ['a plain text', { body: { status: false, message: 'Your "profile" is locked.' } }, 'Your "profile" is locked.'],
    ['an empty record', { body: { status: false, message: {} } }, '{}'],
    ['no message at all', { body: { status: false } }, 'An error occurred while requesting the server.'],
  ])('shows a refusal with %s and keeps every choice for another try', async (_kind, reply, text) => {
    // The scripted refusal answers one request only; the second save further down is accepted.
    api.script(SAVE_PATH, reply);
    await openStepTwo();
    chooseRequired();
    save();
    await waitFor(() => expect(warnings()).toEqual([text]));
    // Lets a late navigation happen, so the route check would catch a refusal that still moved on.
    await settle();
    expect(focusedPath()).toEqual(['Drawer', 'Main', 'TwoStepSignUpTwo']);

    // The button is back and the same choices go again.
    save();
    await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Main', 'SubscriptionPlanScreen']));
    const [first, second] = api.requests(SAVE_PATH);
    // Equal bodies prove that the refusal reset none of the choices.
    expect(second.body).toEqual(first.body);
  });

  it('hides the button while saving, so the save cannot go twice', async () => {
    // The empty function is a placeholder until the request arrives and the promise hands over its
    // `resolve`. The save then hangs until the case calls `answer`, which keeps the loading state
    // visible for the checks.
    let answer: (reply: Reply) => void = () => {};
    api.script(SAVE_PATH, () => new Promise<Reply>((resolve) => (answer = resolve)));
    await openStepTwo();
    chooseRequired();
    save();
    expect(await screen.findByTestId('steptwo.loading')).toBeTruthy();
    expect(screen.queryByTestId('steptwo.save.button')).toBeNull();

    answer({ body: { status: true, message: 'Saved.' } });
    await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Main', 'SubscriptionPlanScreen']));
    // Counted after navigation, when a second save would have shown up as well.
    expect(api.requests(SAVE_PATH)).toHaveLength(1);
  });

  it('brings the button back and tells the member when no reply comes', async () => {
    await openStepTwo();
    // Scripted after sign-in and just for the save path, so opening the screen is not affected.
    api.script(SAVE_PATH, 'no reply');
    chooseRequired();
    save();
    // The button returns only when the save has ended, so finding it marks the end of the attempt;
    // the timeout is raised to four seconds for the wait.
    expect(await screen.findByTestId('steptwo.save.button', {}, { timeout: 4000 })).toBeTruthy();
    await settle(100);
    expect(warnings()).toEqual([FALLBACK_ERROR_MESSAGE]);
    expect(focusedPath()).toEqual(['Drawer', 'Main', 'TwoStepSignUpTwo']);
  });
  it.each<[string, BadReply]>([
    ['HTTP 500 with an HTML page', 'html500'],
    ['an empty 200', 'empty200'],
    ['a plain-text 200', 'text200'],
    ['every field null', 'nullFields'],
  ])('tells the member %s is a failed save, not a refusal or a success', async (_case, kind) => {
    await openStepTwo();
    // These replies are neither a refusal nor an acceptance, so they must take the same path as a
    // request that failed.
    api.fault({ path: SAVE_PATH, kind });
    chooseRequired();
    save();
    expect(await screen.findByTestId('steptwo.save.button', {}, { timeout: 4000 })).toBeTruthy();
    await settle(100);
    expect(warnings()).toEqual([FALLBACK_ERROR_MESSAGE]);
    // A 200 status alone must not count as saved, which is what the empty and plain-text replies
    // would reveal.
    expect(flash.mock.calls.filter(([options]) => options.type === 'success')).toEqual([]);
    expect(focusedPath()).toEqual(['Drawer', 'Main', 'TwoStepSignUpTwo']);
  });

  it('two presses in one task send one save', async () => {
    await openStepTwo();
    chooseRequired();
    // The node is kept because a second lookup could fail once the loading image has replaced the
    // button. Both presses follow without an `await` between them, so hiding the button can't be
    // the only protection.
    const button = screen.getByTestId('steptwo.save.button');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Main', 'SubscriptionPlanScreen']));
    expect(api.requests(SAVE_PATH)).toHaveLength(1);
  });
});
