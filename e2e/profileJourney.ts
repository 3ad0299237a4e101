// What the profile journeys share. Not a journey itself.
import type { Locator, Page } from 'playwright-core';

import { openApp } from './harness';

export const visible = (locator: Locator) => locator.locator('visible=true');

/** The model's own profile, opened from the side bar, with its tabs drawn. */
export async function openOwnProfile(): Promise<Page> {
  const page = await openApp({ storage: { auth_token: 'tok-model-101' } });
  await page.getByTestId('tab.HOME').waitFor();
  await visible(page.getByTestId('header.drawer')).click();
  await page.getByRole('button', { name: 'PROFILE', exact: true }).click();
  await visible(page.getByTestId('profile.tabs.tab.0')).waitFor({ timeout: 20000 });
  return page;
}
