/*
 * Runs three ways to a membership: a lapsed member going down to Free, a model going up to the
 * checkout, and an unfinished member registering as a manager. All start at the login form, and
 * navigation is followed through the route hook on window rather than by screen texts alone. Saved
 * plans are checked twice, in the recorded request and in localStorage, while the upgrade must
 * stop at the checkout with nothing saved. Each test uses another account, whose stored plan
 * decides the screen and tier it starts on.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { FocusedRoute } from '../app/startup/e2eHooks';
import { mockApiRequests, openApp, pageErrors, readStorage, screenshot, setupE2e } from './harness';

setupE2e();

/**
 * Read once when the module loads and handed to the file chooser as a buffer, so the upload can
 * carry a name of its own. The path starts from this directory, so the working directory doesn't
 * matter.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'app', 'assets', 'images', 'contest-sample-3.jpg'));

async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `membership-${name}`);
    throw error;
  }
  assert.deepEqual(pageErrors(page), []);
}

/**
 * Starts by waiting for the form, because openApp returns as soon as anything has been drawn.
 */
async function logIn(page: Page, email: string): Promise<void> {
  await page.getByText('Welcome back!', { exact: true }).waitFor();
  await page.getByLabel('EMAIL ADDRESS', { exact: true }).fill(email);
  await page.getByLabel('PASSWORD', { exact: true }).fill('Password1');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/**
 * The function runs in the page, where the app has put __kfl on window. The cast only tells the
 * compiler about it; with the hook absent the call throws.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kfl: { currentRoute: () => FocusedRoute | undefined } }).__kfl.currentRoute());

/**
 * Waits until the innermost route has the given name, then reads the route again to return its
 * params. The name is handed over as an argument because the function is sent to the page and
 * can't see variables of the test.
 */
async function focusedOn(page: Page, name: string): Promise<FocusedRoute | undefined> {
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as { __kfl: { currentRoute: () => FocusedRoute | undefined } }).__kfl.currentRoute()?.path.at(-1) ===
      wanted,
    name,
  );
  return currentRoute(page);
}

/**
 * Tier names are looked for inside the strip on display, so the same word elsewhere on the screen
 * doesn't count.
 */
const strip = (page: Page) => page.getByTestId('plans.strip').locator('visible=true');

async function choose(page: Page, prompt: string, option: string): Promise<void> {
  await page.getByRole('button', { name: prompt, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  // The button takes the chosen option as its name, so this wait confirms the choice before the
  // next field is touched.
  await page.getByRole('button', { name: option, exact: true }).waitFor();
}

describe('memberships', () => {
  it('a lapsed member logs in, downgrades to Free and lands on the tabs', async () => {
    const page = await openApp();
    await journey(page, 'lapsed-downgrade', async () => {
      await logIn(page, 'lapsed@kfl.test');
      await focusedOn(page, 'SubscriptionPlanScreen');
      // Accepts the heading with a line break or a space, and takes the first match because
      // several elements may fit.
      await page.getByText('SELECT\nMEMBERSHIP').or(page.getByText('SELECT MEMBERSHIP')).first().waitFor();
      // The stored plan is a monthly Silver: the Monthly tab, second tier.
      await page.getByText('$ 9.95 / Month', { exact: true }).waitFor();
      await strip(page).getByText('Silver', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Previous tier', exact: true }).click();
      await strip(page).getByText('Free', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'SELECT', exact: true }).click();

      await page.getByText('Plan is successfully downgraded to Free.', { exact: true }).waitFor();
      const [saved] = await mockApiRequests({ path: 'users-plan/save-user-plan' });
      // The comparison is strict about types: the user id is sent as text and the plan id as a
      // number.
      assert.deepEqual(saved.body, { user_id: '106', plan_id: 40 });
      // If auth_plan is missing, 'null' parses to null and the comparison fails with a clear
      // difference, where parsing undefined would throw a syntax error.
      assert.deepEqual(JSON.parse((await readStorage(page)).auth_plan ?? 'null'), {
        plan_id: 40,
        plan_group_id: '1',
        duration: 1,
        plan_status: true,
        plan_name: 'Free',
      });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('DISCOVER', { exact: true }).first().waitFor();
      // The path runs from the outermost navigator inwards. Only its first three names are fixed,
      // so the tab that is open doesn't matter.
      assert.deepEqual((await currentRoute(page))?.path.slice(0, 3), ['Drawer', 'Main', 'Active']);
    });
  });

  it('the model upgrades from the side bar and reaches the checkout with both plan ids', async () => {
    const page = await openApp();
    await journey(page, 'model-upgrade', async () => {
      await logIn(page, 'model@kfl.test');
      await page.getByText('DISCOVER', { exact: true }).first().waitFor();
      await page.getByTestId('header.drawer').locator('visible=true').first().click();
      await page.getByTestId('sidebar.Subscription').click();
      await focusedOn(page, 'Subscription');
      // The stored yearly Gold is the current plan.
      await strip(page).getByText('Gold', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Next tier', exact: true }).click();
      await strip(page).getByText('Platinum', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'SELECT', exact: true }).locator('visible=true').click();

      const route = await focusedOn(page, 'Payment');
      // The current plan's id arrives as text and the new one as a number, and the strict
      // comparison keeps both forms.
      assert.deepEqual(route?.params, { currentPlanId: '3', newPlanId: 45 });
      // Unlike the downgrade to Free, choosing a dearer tier must not save a plan before payment.
      assert.equal((await mockApiRequests({ path: 'users-plan/save-user-plan' })).length, 0);
      // SELECT asks for the chosen plan; the checkout it opens asks for the same plan again.
      const details = (await mockApiRequests({ path: 'plan-group/get-plan-details' })).map((r) => r.query);
      // Checking the first entry also proves that the list isn't empty, since every() is true for
      // an empty list.
      assert.deepEqual(details[0], { id: '45' });
      assert.ok(details.every((query) => query.id === '45'));
    });
  });

  it('the unfinished member registers as a manager and activates Silver on the manager plan screen', async () => {
    const page = await openApp();
    await journey(page, 'manager-silver', async () => {
      await logIn(page, 'newbie@kfl.test');
      await page.getByText('HI THERE!', { exact: true }).waitFor();

      // The wait is set up before the click and awaited after it; started later, it could miss the
      // event and run into the timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload Profile picture', exact: true }).click();
      await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
      await page.getByTestId('stepone.picture.image').waitFor();
      await page.getByLabel('Name', { exact: true }).fill('Rhea Stone');
      await page.getByRole('button', { name: 'Select Date of Birth', exact: true }).click();
      // A date input takes its value as year-month-day, however the browser displays it.
      await page.locator('input[type="date"]').fill('1990-05-02');
      await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
      // The country is chosen before the state, so Ontario is picked with Canada already set.
      await choose(page, 'Please Select Country', 'Canada');
      await choose(page, 'Please Select State', 'Ontario');
      await page.getByLabel('City', { exact: true }).fill('London');
      await page.getByLabel('Zip Code', { exact: true }).fill('N6A 1A1');
      await choose(page, 'Please select membership type', 'Manager');
      const studio = page.getByLabel('Studio Name', { exact: true });
      // The field is filled in only if it is there. count() doesn't wait, so this goes by what the
      // form shows right after Manager was chosen.
      if ((await studio.count()) > 0) await studio.fill('Stone Talent');
      await page.getByRole('checkbox', { name: 'I agree to the Terms of Use and Privacy Policy' }).click();
      await page.getByRole('button', { name: 'SAVE CHANGES', exact: true }).click();

      await focusedOn(page, 'ManagerSubscriptionPlanScreen');
      await strip(page).getByText('Silver', { exact: true }).waitFor();
      assert.equal((await readStorage(page)).plangroupId, '4');
      // Both durations are asked for with the group id that was just found in storage, 2 before 1,
      // and a further request would fail the comparison.
      assert.deepEqual(
        (await mockApiRequests({ path: 'plan-group/get-list' })).map((r) => r.body),
        [
          { duration: '2', plan_group_id: '4' },
          { duration: '1', plan_group_id: '4' },
        ],
      );
      await page.getByRole('button', { name: 'SELECT', exact: true }).click();
      await page.getByText('Your payment is done successfully', { exact: true }).waitFor();
      // The success message has been shown by now, so the save request is already on record when
      // it is read.
      const [saved] = await mockApiRequests({ path: 'users-plan/save-user-plan' });
      assert.deepEqual(saved.body, { user_id: '107', plan_id: 67 });
      assert.equal(JSON.parse((await readStorage(page)).auth_plan ?? 'null').plan_name, 'Silver');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('DISCOVER', { exact: true }).first().waitFor();
    });
  });
});
