// Choosing in the card forms' country and state pickers, as a member would. Not part of the app.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerMeasure, settle } from '../../auth/registrationTestKit';

/** Opens the picker `testID` and chooses the row showing `label`. */
export async function choosePlace(testID: string, label: string) {
  const button = screen.getByTestId(testID);
  answerMeasure(button);
  fireEvent.press(button);
  fireEvent.press(await waitFor(() => within(screen.getByTestId(`${testID}.list`)).getByText(label)));
  await settle();
}

/** What the picker shows: the chosen name or its prompt. */
export const shownPlace = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
