/*
 * Follows a photographer whose account hides mature pictures through the dashboard: a covered
 * picture opens a notice instead of the model, the new accounts are listed, and the upgrade button
 * leads to the plans. Besides the screen, it checks the header that tells the server to filter, so
 * hiding does not rest on the client alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { mockApiRequests, openApp, pageErrors, screenshot, setupE2e } from './harness';

setupE2e();

// Her stored setting hides mature pictures.
const PHOTOGRAPHER = { auth_token: 'tok-photographer-103', auth_member_type_slug: 'photographer', auth_kfl_id: '500103', env: 'LIVE' };
const LOCKED = 'Due to Apple AppStore restrictions, certain images can only be viewed on the web.';

const visible = (locator: Locator) => locator.locator('visible=true');

async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `dashboard-${name}`);
    throw error;
  }
  assert.deepEqual(pageErrors(page), []);
}

describe('dashboard with mature pictures hidden', () => {
  it('shows the locked notice for a covered model, the new accounts, and Upgrade leads to the plans', async () => {
    const page = await openApp({ storage: PHOTOGRAPHER });
    await journey(page, 'photographer', async () => {
      await visible(page.getByTestId('tab.HOME')).waitFor();
      await visible(page.getByTestId('header.drawer')).click();
      await visible(page.getByTestId('sidebar.Dashboard')).click();
      await visible(page.getByText('Tessa Quill', { exact: true })).waitFor();
      await visible(page.getByRole('tab', { name: 'Discover Profiles', exact: true })).click();
      await visible(page.getByTestId('dashboard.models.picture.1')).click();
      await visible(page.getByText(LOCKED, { exact: true })).waitFor();
      await visible(page.getByTestId('dashboard.locked.close')).click();
      // Leaves out the visible filter on purpose: with it, a notice that was merely hidden would
      // already count as gone.
      await page.getByText(LOCKED, { exact: true }).waitFor({ state: 'detached' });

      await visible(page.getByRole('tab', { name: 'New Accounts', exact: true })).click();
      await visible(page.getByTestId('dashboard.account.0')).waitFor();
      const discover = await mockApiRequests({ path: 'dashboard/discover' });
      // Checked on every recorded request, because one without the header would ask for an
      // unfiltered page.
      assert.ok(discover.every((request) => request.headers.filtermature === '1'));

      await visible(page.getByTestId('dashboard.upgrade')).click();
      // Any address containing Subscription will do, so the rest of the path and its parameters
      // may change.
      await page.waitForURL(/Subscription/);
    });
  });
});
