// Choosing in the location kit's drop-downs, as a member would. Not part of the app.
import { screen, waitFor } from '@testing-library/react-native';

import { chooseRow } from '../../auth/registrationTestKit';

export const COUNTRY = { US: 0, CANADA: 1, UK: 2, MONACO: 3 } as const;

export function choose(testID: string, index: number) {
  chooseRow(testID, `${testID}.list`, (row) => `${testID}.option.${row}`, index);
}

export const face = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

/** Picks a country and waits for its regions, then the region at `region`. */
export async function chooseCountryAndState(scope: string, country: number, region: number) {
  choose(`${scope}.country.dropdown`, country);
  await waitFor(() => expect(screen.queryByTestId(`${scope}.state.dropdown`)).toBeTruthy());
  // The regions come with the reply; the list is drawn from them when it opens.
  await waitFor(() => {
    choose(`${scope}.state.dropdown`, region);
    expect(face(`${scope}.state.dropdown`)).not.toBe(' Select State');
  });
}
