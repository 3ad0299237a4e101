/*
 * Drives one appointment through its whole life in a real browser: added from the side bar,
 * edited, kept when the confirmation is cancelled, then deleted. Each step builds on the record
 * the step before left behind, so their order matters. The screen shows that a change arrived,
 * while the mock API's request log shows what was sent, or that nothing was. A failure takes a
 * screenshot before the error is passed on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { mockApiRequests, openApp, pageErrors, screenshot, setupE2e } from './harness';

setupE2e();

const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * Builds the date from local parts, because toISOString would give the UTC day, which can be a day
 * off near midnight. setDate carries over month ends: on 28 January, day(5) asks for 33 January
 * and gets 2 February.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * Waits at the end until the field itself shows the value, so the next step does not start while
 * the picker is still handing it over. The picker's parts derive their test ids from the field's,
 * so one id is enough.
 */
async function chooseDay(page: Page, testID: string, value: string) {
  await visible(page.getByTestId(testID)).click();
  await page.getByTestId(`${testID}.picker.input`).fill(value);
  await page.getByTestId(`${testID}.picker.confirm`).click();
  await visible(page.getByTestId(testID)).getByText(value, { exact: true }).waitFor();
}

/**
 * The label is looked up inside the field's own list, so the same words elsewhere on the page
 * cannot be clicked by mistake.
 */
async function choose(page: Page, testID: string, label: string) {
  await visible(page.getByTestId(testID)).click();
  await page.getByTestId(`${testID}.list`).getByText(label, { exact: true }).click();
  await visible(page.getByTestId(testID)).getByText(label, { exact: true }).waitFor();
}

describe('the calendar in the browser', () => {
  it('adds an appointment from the side bar, edits it and deletes it after the confirmation', async () => {
    const page = await openApp({ storage: { auth_token: 'tok-model-101' } });
    try {
      await page.getByTestId('tab.HOME').waitFor();
      await visible(page.getByTestId('header.drawer')).click();
      await page.getByRole('button', { name: 'CALENDAR', exact: true }).click();
      // The pattern is anchored at both ends, so it counts cards such as appointment.57 but not
      // their buttons, such as appointment.58.edit. A locator is looked up afresh on each use,
      // which lets the same one count again after the delete.
      const cards = visible(page.getByTestId(/^appointment\.\d+$/));
      await visible(page.getByTestId('appointment.57')).waitFor();
      // count() does not wait, so the card awaited just above is what keeps this from counting a
      // list that is not drawn yet.
      assert.equal(await cards.count(), 3);

      await visible(page.getByText('ADD AN APPOINTMENT', { exact: true })).click();
      await visible(page.getByText('ADD APPOINTMENT', { exact: true })).waitFor();
      await visible(page.getByTestId('appointment.type.availability')).click();
      await visible(page.getByPlaceholder('Enter Title')).fill('Austin open days');
      await visible(page.getByPlaceholder('Enter Description')).fill('Commercial and TFP');
      await chooseDay(page, 'appointment.start', day(5));
      await chooseDay(page, 'appointment.end', day(8));
      await choose(page, 'appointment.country', 'United States');
      await choose(page, 'appointment.state', 'Texas');
      await visible(page.getByPlaceholder('Enter City')).fill('Austin');
      await visible(page.getByText('SAVE TO CALENDER', { exact: true })).click();

      // Back on the calendar, the new appointment leads the list.
      const added = visible(page.getByTestId('appointment.58'));
      await added.getByText('Austin open days', { exact: true }).waitFor();
      await added.getByText('Availability', { exact: true }).waitFor();
      const [saved] = await mockApiRequests({ path: 'calendar/add-appointment' });
      // Under the strict assert module the whole body must match, with types and without extra
      // keys. The choices made by label arrive as numbers: Availability as 2, United States as 1,
      // Texas as 11.
      assert.deepEqual(saved.body, {
        event_type: 2,
        country_id: 1,
        region_id: 11,
        city: 'Austin',
        event_description: 'Commercial and TFP',
        slug: 'mara-lind',
        start_date: day(5),
        end_date: day(8),
        title: 'Austin open days',
        userType: 'models',
      });

      await visible(page.getByTestId('appointment.58.edit')).click();
      await visible(page.getByText('EDIT APPOINTMENT', { exact: true })).waitFor();
      await visible(page.getByTestId('appointment.state')).getByText('Texas', { exact: true }).waitFor();
      const title = visible(page.getByPlaceholder('Enter Title'));
      assert.equal(await title.inputValue(), 'Austin open days');
      await title.fill('Austin castings');
      await visible(page.getByText('SAVE TO CALENDER', { exact: true })).click();
      await visible(page.getByTestId('appointment.58')).getByText('Austin castings', { exact: true }).waitFor();

      await visible(page.getByTestId('appointment.58.delete')).click();
      const dialog = page.getByTestId('alert.dialog');
      await dialog.getByText('Are you sure you want to delete this appointment from calendar?').waitFor();
      // Escape does not close it: only its buttons do.
      await page.keyboard.press('Escape');
      await page.getByTestId('alert.dialog.cancel').click();
      // Covers both ways out just tried: neither Escape nor the cancel button may have sent a
      // delete.
      assert.equal((await mockApiRequests({ path: 'calendar/delete-appointment' })).length, 0);

      await visible(page.getByTestId('appointment.58.delete')).click();
      await page.getByTestId('alert.dialog.delete').click();
      await visible(page.getByTestId('appointment.58')).waitFor({ state: 'detached' });
      // Three cards again: the new one came and went, and the ones from the start are still there.
      assert.equal(await cards.count(), 3);
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'calendar');
      throw error;
    }
  });
});
