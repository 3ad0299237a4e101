/*
 * Pages through the galleries in the two ways they offer, by scrolling and by a button, and also
 * opens a category and returns from it. Tiles on the screen show that more was drawn, and the
 * offsets in the request log show which pages were asked for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { mockApiRequests, openApp, pageErrors, screenshot, setupE2e } from './harness';

setupE2e();

const MODEL = { auth_token: 'tok-model-101', auth_member_type_slug: 'model', auth_kfl_id: '500101', env: 'LIVE' };

const visible = (locator: Locator) => locator.locator('visible=true');

async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `galleries-${name}`);
    throw error;
  }
  assert.deepEqual(pageErrors(page), []);
}

/**
 * Reads the log anew on each call, so the scroll loop below sees requests as they come in.
 */
const offsets = async (path: string) => (await mockApiRequests({ path })).map((request) => request.query.offset);

describe('galleries', () => {
  it('pages the featured models by scrolling, New Images by LOAD MORE, and opens a category and back', async () => {
    const page = await openApp({ storage: MODEL });
    await journey(page, 'paging', async () => {
      await visible(page.getByTestId('tab.HOME')).waitFor();
      await visible(page.getByTestId('header.drawer')).click();
      await visible(page.getByTestId('sidebar.GalleryScreen')).click();

      await visible(page.getByTestId('gallery.category.2')).click();
      await visible(page.getByTestId('gallery.showcase.tile.0')).waitFor();
      await visible(page.getByTestId('gallery.showcase.loadMore')).click();
      await visible(page.getByTestId('gallery.showcase.tile.25')).waitFor();
      await visible(page.getByTestId('gallery.back')).click();
      await visible(page.getByTestId('gallery.category.0')).waitFor();

      await visible(page.getByRole('tab', { name: 'Featured Models', exact: true })).click();
      await visible(page.getByTestId('gallery.models.tile.0')).waitFor();
      // Scrolls until the page at offset 20 has been asked for, with at most ten tries. Running
      // out of tries does not fail here; the assertion after the loop does that.
      for (let round = 0; round < 10 && (await offsets('gallery/get-featured-list')).filter((o) => o === '20').length === 0; round++) {
        // The wheel acts on whatever lies under the pointer, so the pointer has to be over the
        // list first.
        await visible(page.getByTestId('gallery.models.list')).hover();
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(300);
      }
      assert.ok((await offsets('gallery/get-featured-list')).includes('20'));

      await visible(page.getByRole('tab', { name: 'New Images', exact: true })).click();
      const more = visible(page.getByTestId('gallery.new.loadMore'));
      await more.scrollIntoViewIfNeeded();
      await more.click();
      // Tiles count from 0, so tile 39 is the last one of two pages of 20. The offsets checked
      // next must be exactly 0 and 20, so a page fetched twice would fail the test.
      await visible(page.getByTestId('gallery.new.tile.39')).waitFor({ state: 'attached' });
      assert.deepEqual(await offsets('gallery/get-recent-images'), ['0', '20']);
    });
  });
});
