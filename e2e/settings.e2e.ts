import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { mockApiRequests, openApp, pageErrors, screenshot, setupE2e } from './harness';

setupE2e();

const MODEL = { auth_token: 'tok-model-101', auth_member_type_slug: 'model', auth_kfl_id: '500101', env: 'LIVE' };

/**
 * Leaves out matches on screens that are mounted but hidden, which would otherwise make a locator
 * ambiguous.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * Takes the screenshot before passing the error on, while the page still shows the failed state. A
 * run whose steps all pass can still fail here on an error raised in the page.
 */
async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `settings-${name}`);
    throw error;
  }
  assert.deepEqual(pageErrors(page), []);
}

/**
 * The full header has to be drawn before returning, because `openSetting` begins with its drawer
 * button.
 */
async function atHome(): Promise<Page> {
  const page = await openApp({ storage: MODEL });
  await page.getByTestId('tab.HOME').waitFor();
  await visible(page.getByTestId('header.full')).waitFor();
  return page;
}

// Through the side bar and the account menu, as a member gets there.
async function openSetting(page: Page, section: string, item: string) {
  await visible(page.getByTestId('header.drawer')).click();
  await visible(page.getByRole('button', { name: 'MY ACCOUNT', exact: true })).click();
  await visible(page.getByTestId(`myaccount.section.${section}`)).click();
  await visible(page.getByRole('link', { name: item, exact: true })).click();
}

/**
 * Waiting for the menu's heading makes sure that the next `openItem` looks for its link on the
 * menu and not on the screen being left.
 */
async function backToMenu(page: Page) {
  await visible(page.locator('[aria-label="Back"]')).click();
  await visible(page.getByRole('heading', { name: 'MY ACCOUNT' })).waitFor();
}

/**
 * Expects the account menu to be on screen already, so it follows `backToMenu`; from HOME, use
 * `openSetting`.
 */
async function openItem(page: Page, item: string) {
  await visible(page.getByRole('link', { name: item, exact: true })).click();
}

/** The web build's system alert: its text, then OK. */
async function dialogSays(page: Page, text: string) {
  // The last wait, for the dialog to be detached, matters when alerts follow one another: without
  // it the next call could read the old dialog, or the next click could land on it.
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await page.getByTestId('alert.dialog.ok').click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The dropdown is found by its test id, which stays the same while its visible text follows the
 * choice.
 */
async function choose(page: Page, dropdown: string, option: string) {
  await visible(page.getByTestId(dropdown)).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

const field = (page: Page, testID: string) => visible(page.getByTestId(testID));

describe('account settings in the browser', () => {
  it('account and password: a refused save, an accepted one, a new password and a login with it', async () => {
    const page = await atHome();
    await journey(page, 'account', async () => {
      await openSetting(page, 'GENERAL', 'Account');
      // The loaded name shows that the profile has arrived, so the form isn't filled before its
      // data is in.
      await assertValue(field(page, 'account.name.input'), 'Mara Lind');
      await field(page, 'account.alias.input').fill('Mara the First');
      await field(page, 'account.password.input').fill('not-my-password');
      await visible(page.getByRole('button', { name: 'SAVE CHANGES' })).click();
      await dialogSays(page, 'Current password is wrong');

      // Just the password is typed again. The alias has to survive the refused save, and the
      // second request below shows that it did.
      await field(page, 'account.password.input').fill('Password1');
      await visible(page.getByRole('button', { name: 'SAVE CHANGES' })).click();
      await dialogSays(page, 'Your account has been updated successfully.');
      const saves = await mockApiRequests({ path: 'my-account/basic-profile' });
      // Both saves reach the API, so the wrong password is refused by its answer and not by a
      // check in the form. Index 1 is therefore the accepted save.
      assert.equal(saves.length, 2);
      assert.equal((saves[1].body as { alias: string }).alias, 'Mara the First');

      await backToMenu(page);
      await openItem(page, 'Change Password');
      await field(page, 'password.current.input').fill('Password1');
      await field(page, 'password.new.input').fill('BrandNew22');
      await field(page, 'password.retype.input').fill('BrandNew22');
      await visible(page.getByRole('button', { name: 'CHANGE PASSWORD' })).click();
      // The quotation marks are part of the alert's text, and `dialogSays` matches exactly, so
      // they have to stay in the expected string. The same holds for the other quoted messages
      // below.
      await dialogSays(page, '"Your password has been changed successfully."');
      // A successful change empties the form.
      await assertValue(field(page, 'password.new.input'), '');

      await visible(page.getByTestId('header.drawer')).click();
      await visible(page.getByRole('button', { name: 'LOGOUT', exact: true })).click();
      await page.getByText('Welcome back!', { exact: true }).waitFor();
      await page.getByLabel('EMAIL ADDRESS', { exact: true }).fill('model@kfl.test');
      // Logging in with the new password proves that the change was stored and not merely
      // reported.
      await page.getByLabel('PASSWORD', { exact: true }).fill('BrandNew22');
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await page.getByText('DISCOVER', { exact: true }).first().waitFor();
    });
  });

  it('blocking: search, block with its badge count, unblock', async () => {
    const page = await atHome();
    await journey(page, 'blocking', async () => {
      await openSetting(page, 'PRIVACY', 'Blocked People');
      const count = field(page, 'blocked.count');
      await assertText(count, '1');
      await field(page, 'blocked.name.input').pressSequentially('jona');
      await visible(page.getByRole('button', { name: 'Jonas Berg' })).click();
      await dialogSays(page, '"User blocked successfully."');
      await assertText(count, '2');
      const searches = await mockApiRequests({ path: 'users-block/user-search' });
      // Four keys were pressed but one search is expected, with the whole text; a request for 'j'
      // or 'jo' would fail this.
      assert.deepEqual(
        searches.map((request) => request.query.search),
        ['jona'],
      );

      await visible(page.getByTestId('blocked.unblock.203')).click();
      // The first click asks for confirmation; this one gives it. The exact name keeps it to the
      // dialog's own button.
      await page.getByRole('button', { name: 'UNBLOCK', exact: true }).click();
      await dialogSays(page, '"User unblocked successfully."');
      await assertText(count, '1');
      await visible(page.getByText('Jonas Berg', { exact: true })).waitFor();
    });
  });

  it('privacy: visibility and display options saved and read back', async () => {
    const page = await atHome();
    await journey(page, 'privacy', async () => {
      await openSetting(page, 'PRIVACY', 'Visibility');
      const hide = field(page, 'visibility.hide.switch');
      // A click flips the switch from whatever state it is in, so the loaded state has to be known
      // first. Clicking before the load could end with the wrong value.
      await waitChecked(hide, false);
      await hide.click();
      await visible(page.getByRole('button', { name: 'MEMBERS', exact: true })).click();
      await field(page, 'visibility.mature.switch').click();
      await visible(page.getByRole('button', { name: 'SAVE CHANGES' })).click();
      await dialogSays(page, '"Visibility settings updated successfully."');

      await backToMenu(page);
      await openItem(page, 'Display Options');
      await visible(page.getByTestId('display.age.private')).click();
      await visible(page.getByTestId('display.weight.public')).click();
      await visible(page.getByRole('button', { name: 'SAVE CHANGES' })).click();
      await dialogSays(page, '"Display options updated successfully."');

      // Opened again, both screens load what was saved.
      await backToMenu(page);
      await openItem(page, 'Visibility');
      await waitChecked(field(page, 'visibility.hide.switch'), true);
      await waitChecked(field(page, 'visibility.mature.switch'), true);
      // This choice is a button that reports `aria-selected`, unlike the switches, which hold an
      // input.
      await waitSelected(visible(page.getByTestId('visibility.members')), true);
      await backToMenu(page);
      await openItem(page, 'Display Options');
      await waitSelected(visible(page.getByTestId('display.age.private')), true);
      await waitSelected(visible(page.getByTestId('display.weight.public')), true);
    });
  });

  it('preferences: zone and language, an e-mail preference, notify-me and own locations', async () => {
    const page = await atHome();
    await journey(page, 'preferences', async () => {
      await openSetting(page, 'PREFERENCES', 'Data Options');
      await choose(page, 'dataoptions.zone.dropdown', 'Africa/Accra');
      await visible(page.getByRole('button', { name: 'ESPAÑOL' })).click();
      await visible(page.getByRole('button', { name: 'SAVE CHANGES' })).click();
      await dialogSays(page, '"Timezone saved successfully."');
      const [zone] = await mockApiRequests({ path: 'my-account/save-timezone' });
      // The whole body is compared, so an extra field would fail too. ESPAÑOL goes out as language
      // 2.
      assert.deepEqual(zone.body, { language: 2, timezone: 'Africa/Accra' });

      await backToMenu(page);
      await openItem(page, 'Email Notifications');
      // A location the member already has, drawn once the saved preferences are in; the switch is
      // touched after that.
      await visible(page.getByText('Ontario, Canada', { exact: true })).waitFor();
      await field(page, 'email.newCastingCall.switch').click();
      await choose(page, 'email.country.dropdown', 'United States');
      await choose(page, 'email.state.dropdown', 'Colorado');
      await visible(page.getByRole('button', { name: 'ADD', exact: true })).click();
      await dialogSays(page, '"Location added successfully."');
      await visible(page.getByText('Colorado, United States', { exact: true })).waitFor();
      // The button's name includes the place, which singles out one row among the locations.
      await visible(page.getByRole('button', { name: 'Delete Colorado, United States' })).click();
      // The confirming button is called just 'Delete'. Without `exact`, the name would also match
      // 'Delete Colorado, United States'.
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await dialogSays(page, '"Location removed successfully."');
      await visible(page.getByRole('button', { name: 'SAVE CHANGES' })).click();
      await dialogSays(page, '"Email preferences updated successfully."');
      // The method picks out the save from other requests to the same path, such as the one that
      // loads the preferences.
      const [saved] = await mockApiRequests({ path: 'my-account/email-preference', method: 'PUT' });
      assert.equal((saved.body as { new_casting_call: string }).new_casting_call, 'yes');

      await backToMenu(page);
      await openItem(page, 'Locations');
      await visible(page.getByText('Leeds, England, United Kingdom (LS1)', { exact: true })).waitFor();
      await choose(page, 'locations.country.dropdown', 'Canada');
      await choose(page, 'locations.state.dropdown', 'Quebec');
      await field(page, 'locations.city.input').fill('Montreal');
      await field(page, 'locations.zipcode.input').fill('H2X');
      await visible(page.getByRole('button', { name: 'ADD LOCATION' })).click();
      await dialogSays(page, '"Location added successfully."');
      // The label the list builds from the four inputs: city, state, country, then the zip code in
      // brackets. It serves to find the row, to name its delete button and to check that it has
      // gone.
      const added = 'Montreal, Quebec, Canada (H2X)';
      await visible(page.getByText(added, { exact: true })).waitFor();
      await visible(page.getByRole('button', { name: `Delete ${added}` })).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await dialogSays(page, '"Location removed successfully."');
      await visible(page.getByText(added, { exact: true })).waitFor({ state: 'detached' });
    });
  });
});

/**
 * Polls because an input can be drawn before its value is loaded. Reading it once could see the
 * empty field.
 */
async function assertValue(locator: Locator, expected: string) {
  await locator.waitFor();
  await waitUntil(async () => (await locator.inputValue()) === expected, `value ${expected}`);
}

/**
 * Compares the whole text, so an expected '1' isn't met by '12'.
 */
async function assertText(locator: Locator, expected: string) {
  await waitUntil(async () => (await locator.textContent()) === expected, `text ${expected}`);
}

/**
 * The test id is on an element around the checkbox, so the state is read from the input inside it.
 */
async function waitChecked(locator: Locator, expected: boolean) {
  await waitUntil(async () => (await locator.locator('input').isChecked()) === expected, `checked ${expected}`);
}

/**
 * The attribute is text, so `expected` is turned into 'true' or 'false'. An element without the
 * attribute gives null and satisfies neither.
 */
async function waitSelected(locator: Locator, expected: boolean) {
  await waitUntil(async () => (await locator.getAttribute('aria-selected')) === String(expected), `selected ${expected}`);
}

/**
 * Checks about every 100 ms until the deadline. A check that throws ends the wait at once with its
 * own error, and the deadline is looked at between checks, so a slow check can run past it. `what`
 * goes into the message to tell which of many waits failed.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}
