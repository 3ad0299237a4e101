/*
 * Takes a member whose session is already in storage from the home tab to DISCOVER, into the
 * picture viewer and through two reports of one picture. A failing step leaves a screenshot and
 * rethrows, and a run that passes must also leave no uncaught page errors. The recorded requests
 * are counted last, which relies on the reset that setupE2e does before each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { mockApiRequests, openApp, pageErrors, screenshot, setupE2e } from './harness';

setupE2e();

const MODEL = { auth_token: 'tok-model-101', auth_member_type_slug: 'model', auth_kfl_id: '500101', env: 'LIVE' };

/**
 * Clicks and waits throw when a locator matches several elements, so matches that are not on
 * display are dropped first.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `home-${name}`);
    throw error;
  }
  assert.deepEqual(pageErrors(page), []);
}

async function dialogSays(page: Page, text: string) {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await page.getByTestId('alert.dialog.ok').click();
  // Waiting for the dialog to leave the document keeps the next report from meeting the old one.
  await dialog.waitFor({ state: 'detached' });
}

describe('home', () => {
  it('shows a casting card, leads to DISCOVER, opens the viewer footer and reports a picture twice', async () => {
    const page = await openApp({ storage: MODEL });
    await journey(page, 'main', async () => {
      await visible(page.getByTestId('home.casting.card.0')).waitFor();
      await visible(page.getByText('Unmute', { exact: true })).waitFor();
      const photographers = visible(page.getByRole('button', { name: 'ALL PHOTOGRAPHERS', exact: true }));
      await photographers.scrollIntoViewIfNeeded();
      await photographers.click();
      await page.waitForURL(/\/DISCOVER/);
      await visible(page.getByTestId('tab.HOME')).click();

      await visible(page.getByTestId('home.photographers.picture.0')).click();
      const footer = visible(page.getByTestId('home.viewer.footer'));
      await footer.getByText('Mara Lind', { exact: true }).waitFor();
      await footer.click();
      await page.waitForURL(/ViewProfile/);
      await page.goBack();

      for (const text of ['"Post reported successfully."', '"You have already reported this post."']) {
        await visible(page.getByTestId('home.photographers.report.1')).click();
        await visible(page.getByRole('button', { name: 'Abusive Image', exact: true })).click();
        await dialogSays(page, text);
      }
      const reports = await mockApiRequests({ path: 'user/report-content' });
      assert.equal(reports.length, 2);
      const discover = await mockApiRequests({ path: 'dashboard/discover' });
      assert.equal(discover[0]?.headers.filtermature, '0');
    });
  });
});
