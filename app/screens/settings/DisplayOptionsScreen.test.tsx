/*
 * Checks that the display options screen shows a loaded record faithfully and sends it back
 * without inventing values. The helpers read the selected levels of a row and press save; the
 * tests then compare the request body with the record that was loaded. The last two tests cover
 * refusals: a refused save keeps the choices, and a refused load blocks saving altogether.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, settle, startSettingsStandIn } from './settingsTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
const SAVE = 'my-account/display-options';

/**
 * Returns a list and not one level, so a row with none selected gives [] and a row with two by
 * mistake would show both.
 */
const selected = (prefix: string) =>
  ['private', 'members', 'public'].filter(
    (level) => screen.getByTestId(`display.${prefix}.${level}`).props.accessibilityState.selected,
  );
const save = () => fireEvent.press(screen.getByTestId('display.save.button'));

/**
 * Mixes exact levels with two that match none: 'Members' differs in case and '' is empty. The
 * object in fan_club shows that this field passes through whatever its shape.
 */
const RECORD = {
  age: 'Members',
  weight: '',
  travel_notification: 'public',
  avail_notification: 'private',
  casting: 'members',
  comments: 'public',
  picture_comments: 'public',
  fan_club: { kept: ['as', 'loaded'] },
  work: 'members',
};

it('selects only exact levels and sends false for a row without one, fan_club and work as loaded', async () => {
  api.script('account/display-options', { body: { status: true, data: RECORD } });
  await api.open('DisplayOptions');
  // Test IDs use the row's prefix, not the record's field name: travelNoti here is
  // travel_notification in the record.
  expect([selected('age'), selected('weight'), selected('travelNoti')]).toEqual([[], [], ['public']]);

  save();
  await waitFor(() => expect(alerts()).toEqual(['"Display options updated successfully."']));
  // Unmatched rows go out as false; they are neither left out nor replaced by 'private'. Comparing
  // entries also pins the field order.
  expect(Object.entries(api.requests(SAVE)[0].body as object)).toEqual([
    ['age', false],
    ['avail_notification', 'private'],
    ['casting', 'members'],
    ['comments', 'public'],
    ['fan_club', { kept: ['as', 'loaded'] }],
    ['picture_comments', 'public'],
    ['travel_notification', 'public'],
    ['weight', false],
    ['work', 'members'],
  ]);
});

it('one level per row: MEMBERS then PUBLIC leaves PUBLIC', async () => {
  await api.open('DisplayOptions');
  expect(selected('age')).toEqual(['public']);
  fireEvent.press(screen.getByTestId('display.age.members'));
  fireEvent.press(screen.getByTestId('display.age.public'));
  // A second press on the selected level must leave it selected, since the buttons set a level and
  // do not toggle it.
  fireEvent.press(screen.getByTestId('display.age.public'));
  expect(selected('age')).toEqual(['public']);
});

it('a refused save shows nothing and keeps the choices', async () => {
  await api.open('DisplayOptions');
  api.script(SAVE, { body: { status: false, message: 'Nope' } });
  fireEvent.press(screen.getByTestId('display.weight.public'));
  save();
  await settle();
  expect(alerts()).toEqual([]);
  expect(selected('weight')).toEqual(['public']);
});

// PRIVATE is merely the starting state here. Saving it would overwrite settings the member has
// never seen, so no request may leave.
it('a refused load leaves PRIVATE everywhere and cannot be saved', async () => {
  api.script('account/display-options', { status: 500, body: { status: false, message: 'Server Error' } });
  await api.open('DisplayOptions');
  expect(selected('casting')).toEqual(['private']);
  save();
  await settle();
  expect(api.requests(SAVE)).toHaveLength(0);
});
