import type { Browser } from 'playwright-core';

import type { WebStack } from '../scripts/lib/webStack';
import { openSideBar, scrollAndCount, shown, type ScrollFrames } from './scrollFrames';

export type GalleryListResult = {
  members: number;
  openToFirstTileMs: number;
  scrollFrames: number;
  droppedFrames: number;
  scrollMs: number;
};

// In the page: opens the Featured Models tab and times until its first tile is drawn.
const openAndTime = `(() => new Promise((resolve, fail) => {
  const tab = ${shown('gallery.tabs.tab.1')};
  if (!tab) return fail(new Error('no Featured Models tab on screen'));
  const started = performance.now();
  tab.click();
  const check = () => {
    if (${shown('gallery.models.tile.0')}) return resolve(performance.now() - started);
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}))()`;

/** Opens the galleries as a member does and measures the Featured Models list to its end. */
export async function galleryListScenario(browser: Browser, stack: WebStack): Promise<GalleryListResult> {
  stack.mockApi.reset();
  const members = (stack.mockApi.db().tables.gallery as { featuredModels: unknown[] }).featuredModels.length;
  const { context, page, visible } = await openSideBar(browser, stack);
  try {
    // The first pages of every tab are in once the new images have come.
    const lastFirstPage = page.waitForResponse((response) => response.url().includes('gallery/get-recent-images'));
    await visible('sidebar.GalleryScreen').click();
    await lastFirstPage;
    await visible('gallery.category.0').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    const openToFirstTileMs = (await page.evaluate(openAndTime)) as number;
    // The list pages in as its end comes near, so its end is the last member's tile.
    const script = scrollAndCount(shown('gallery.models.tile.0'), `[data-testid="gallery.models.tile.${members - 1}"]`, 120000);
    const scrolled = (await page.evaluate(script)) as ScrollFrames;
    return { members, openToFirstTileMs, ...scrolled };
  } finally {
    await context.close();
  }
}
