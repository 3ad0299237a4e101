import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { mockApiRequests, openApp, pageErrors, readStorage, screenshot, setupE2e } from './harness';

setupE2e();

const EMAIL = 'nora.vale@kfl.test';
// One of the app's own pictures stands in for the member's photo.
const PHOTO = readFileSync(join(__dirname, '..', 'app', 'assets', 'images', 'contest-sample-3.jpg'));

/**
 * Starts at the login and returns with step one on screen. Each control belongs to the stage
 * before it, and Playwright waits for the next field to appear, so the order can't be changed.
 */
async function signUp(page: Page): Promise<void> {
  await page.getByText('Welcome back!', { exact: true }).waitFor();
  await page.getByRole('link', { name: 'Sign up', exact: true }).click();
  // The login form stays mounted under the sign-up form: go by the sign-up's own controls.
  await page.getByTestId('signup.email.input').fill(EMAIL);
  await page.getByTestId('signup.sendCode.button').click();
  await page.getByTestId('signup.otp.input').fill('123456');
  await page.getByTestId('signup.verifyCode.button').click();
  await page.getByTestId('signup.password.input').fill('Password1');
  await page.getByTestId('signup.submit.button').click();
  await page.getByText('HI THERE!', { exact: true }).waitFor();
}

async function pickPhoto(page: Page): Promise<void> {
  // The wait has to be set up before the click, or the event could be missed. It isn't awaited
  // here, since the chooser opens only after the click and awaiting it now would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Profile picture', exact: true }).click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  await page.getByTestId('stepone.picture.image').waitFor();
}

/**
 * `prompt` is the button's current text: the placeholder at first, the earlier choice later on, as
 * in going from 'United States' to 'Canada'. The last wait proves that the choice was taken over
 * before the next step relies on it.
 */
async function choose(page: Page, prompt: string, option: string): Promise<void> {
  await page.getByRole('button', { name: prompt, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).waitFor();
}

/**
 * Names the focused element by its `aria-label`, or else its placeholder; null means that it has
 * neither, which would show up as a gap in the tab order.
 */
async function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.getAttribute('placeholder') ?? null;
  });
}

/**
 * `innerText` leaves out text that isn't rendered, so a hidden message doesn't count as shown.
 */
async function shownTexts(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

describe('sign-up through registration to the plan choice', () => {
  it('signs a new member up, registers a model in both steps and offers the plans', async () => {
    const page = await openApp();
    try {
      await signUp(page);
      // A missing token becomes an empty string and fails the pattern, as does one made of blanks.
      assert.match((await readStorage(page)).auth_token ?? '', /\S/);

      // Step one: the checks speak first.
      await page.getByRole('button', { name: 'SAVE CHANGES', exact: true }).click();
      await page.getByText('Please enter Name', { exact: true }).waitFor();

      await pickPhoto(page);
      await page.getByLabel('Name', { exact: true }).fill('Nora Vale');
      await page.getByRole('button', { name: 'Select Date of Birth', exact: true }).click();
      // A date input is filled with year, month and day in this form, whatever way the browser
      // displays it. CONFIRM then hands the value to the form.
      await page.locator('input[type="date"]').fill('1998-03-14');
      await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
      await page.getByText('1998-03-14', { exact: true }).waitFor();
      await page.getByRole('radio', { name: 'F', exact: true }).click();

      await choose(page, 'Please Select Country', 'United States');
      await choose(page, 'Please Select State', 'Texas');
      // Changing the country drops the state of the one before.
      await choose(page, 'United States', 'Canada');
      await page.getByRole('button', { name: 'Please Select State', exact: true }).waitFor();
      await choose(page, 'Please Select State', 'Ontario');

      await page.getByLabel('City', { exact: true }).fill('London');
      await page.getByLabel('Zip Code', { exact: true }).fill('N6A 1A1');
      await choose(page, 'Please select membership type', 'Photographer');
      await page.getByLabel('Studio Name', { exact: true }).waitFor();
      // A model keeps statistics and has no studio.
      await choose(page, 'Photographer', 'Model');
      // `count()` doesn't wait, but `choose` has already seen the button change to 'Model', so the
      // form was redrawn by then.
      assert.equal(await page.getByLabel('Studio Name', { exact: true }).count(), 0);
      await page.getByRole('checkbox', { name: 'I agree to the Terms of Use and Privacy Policy' }).click();
      await page.getByRole('button', { name: 'SAVE CHANGES', exact: true }).click();

      // Step two, for a member type that keeps model statistics.
      await page.getByText('ALMOST THERE...', { exact: true }).waitFor();
      const [geocoded] = await mockApiRequests({ path: 'maps/api/geocode/json' });
      // The address is put together from city, state and country, without the zip code. The
      // country matters here, since there is a London in England too.
      assert.equal(geocoded.query.address, 'London, Ontario, Canada');
      // The member's token must not travel with the geocoding request.
      assert.equal(geocoded.headers.authorization, undefined);
      const [saved] = await mockApiRequests({ path: 'user/save-user-details' });
      // The file part comes with its bytes' size; the picture itself is the browser's.
      const { imageFile, ...fields } = saved.body as { imageFile: { filename: string; contentType: string; size: number } };
      // The file was picked as 'me.jpg', so this name is given by the app on upload.
      assert.equal(imageFile.filename, 'ProfilePicture.jpg');
      assert.equal(imageFile.contentType, 'image/jpeg');
      assert.ok(imageFile.size > 0);
      // Compares all remaining fields at once, so a missing or an extra one fails. The form sends
      // text: 'F' has become 'f', the chosen names have become ids, and the empty studio name is
      // sent, not left out. The coordinates come from the geocoding answer.
      assert.deepEqual(fields, {
        name: 'Nora Vale',
        date_of_birth: '1998-03-14',
        gender: 'f',
        country_id: '2',
        region_id: '21',
        studio_name: '',
        city_name: 'London',
        postalcode: 'N6A 1A1',
        member_type_id: '2',
        instagram: '',
        lat: '42.9849233',
        long: '-81.2452768',
        x: '1',
        y: '1',
        h: '1',
        w: '1',
      });
      // Stored when step one is saved, before step two is filled in.
      assert.equal((await readStorage(page)).plangroupId, '1');

      // The test ids follow one pattern, so a single loop fills all six pickers by option number
      // without knowing their texts.
      for (const place of ['weight', 'height', 'ethnicity', 'waist', 'chest', 'hipInseam']) {
        await page.getByTestId(`steptwo.${place}.dropdown`).click();
        await page.getByTestId(`steptwo.${place}.option.3`).click();
      }
      await page.getByTestId('steptwo.save.button').click();

      // The plan choice, with the tiers of plan group 1.
      await page.getByTestId('plans.strip').locator('visible=true').getByText('Free', { exact: true }).waitFor();
      // With no such request the destructured value is undefined, and the assertion below reports
      // it. The plans are awaited first, so the save has had its turn.
      const [statistics] = await mockApiRequests({ path: 'user/save-models-properties' });
      assert.ok(statistics, 'the statistics were saved');
      // Inside the `try`, so an error raised in the page also leaves a screenshot.
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'signup-journey');
      throw error;
    }
  });

  it('reaches every control of step one with the keyboard, each with its label', async () => {
    const page = await openApp();
    try {
      await signUp(page);
      await page.getByRole('button', { name: 'Upload Profile picture', exact: true }).focus();
      const labels = [await focusedLabel(page)];
      // The limit of 40 ends the loop if the button can't be reached; the comparison below then
      // shows where the focus went instead. The expected way takes 13 presses.
      for (let i = 0; i < 40 && labels.at(-1) !== 'SAVE CHANGES'; i++) {
        await page.keyboard.press('Tab');
        labels.push(await focusedLabel(page));
      }
      // Order counts as well as presence. The pickers carry their prompts because nothing is
      // filled in yet, M and F are separate stops, and the links come after the checkbox whose
      // text mentions them.
      assert.deepEqual(labels, [
        'Upload Profile picture',
        'Name',
        'Select Date of Birth',
        'M',
        'F',
        'Please Select Country',
        'Please Select State',
        'City',
        'Zip Code',
        'Please select membership type',
        'I agree to the Terms of Use and Privacy Policy',
        'Terms of Use',
        'Privacy Policy',
        'SAVE CHANGES',
      ]);

      // The date dialog works from the keyboard: it opens on Enter with the input in focus.
      await page.getByRole('button', { name: 'Select Date of Birth', exact: true }).focus();
      await page.keyboard.press('Enter');
      const input = page.locator('input[type="date"]');
      await input.waitFor();
      // The comparison runs in the page, because `document` exists there and not in the test
      // process.
      assert.equal(await input.evaluate((node) => node === document.activeElement), true);
      await input.fill('2001-07-09');
      await page.getByRole('button', { name: 'CONFIRM', exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByText('2001-07-09', { exact: true }).waitFor();

      // So do the gender tabs, the agreement and a picker.
      await page.getByRole('radio', { name: 'F', exact: true }).focus();
      await page.keyboard.press('Enter');
      assert.equal(await page.getByRole('radio', { name: 'F', exact: true }).getAttribute('aria-checked'), 'true');
      const agreement = page.getByRole('checkbox', { name: 'I agree to the Terms of Use and Privacy Policy' });
      await agreement.focus();
      await page.keyboard.press('Enter');
      assert.equal(await agreement.getAttribute('aria-checked'), 'true');
      await page.getByRole('button', { name: 'Please select membership type', exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('menuitem', { name: 'Manager', exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Manager', exact: true }).waitFor();
      // A manager is asked for a studio name, as a photographer is and a model isn't.
      await page.getByLabel('Studio Name', { exact: true }).waitFor();

      // The two links are real links to the product's pages.
      const terms = await page.getByRole('link', { name: 'Terms of Use', exact: true }).getAttribute('href');
      const privacy = await page.getByRole('link', { name: 'Privacy Policy', exact: true }).getAttribute('href');
      // The character before `/content` may not be a slash. A base address ending in one would
      // give `//content` and fail, and so would a path with no base in front.
      assert.match(terms ?? '', /[^/]\/content\/terms-and-conditions$/);
      assert.match(privacy ?? '', /[^/]\/content\/kfl-privacy-statement$/);
      // SAVE CHANGES was reached with Tab but not pressed, so no demand to accept the terms may be
      // on screen.
      assert.doesNotMatch(await shownTexts(page), /Please accept/);
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'signup-keyboard');
      throw error;
    }
  });
});
