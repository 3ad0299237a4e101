import type { Browser } from 'playwright-core';

import type { MockApi } from '../mock-api/server';
import { setSearchControl } from '../mock-api/routes/search';

// The stand-in's models number 46; the rest are made up for the scenario.
const FIXTURE_MODELS = 46;

export type SearchRun = { firstCellMs: number; framesDropped: number; frames: number; rows: number };

/**
 * A signed-in member opens DISCOVER while the stand-in answers the first page with
 * `members` models: the time from the tap to the first grid cell, then the frames dropped
 * while scrolling the grid down to its last row.
 */
export async function benchSearch(browser: Browser, appUrl: string, mockApi: MockApi, members: number): Promise<SearchRun> {
  mockApi.reset();
  setSearchControl(mockApi.db(), { extraModels: Math.max(0, members - FIXTURE_MODELS), firstPageSize: members });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => {
      const session: Record<string, string> = {
        auth_token: 'tok-model-101',
        auth_id: '101',
        auth_member_type_slug: 'model',
        filter_mature: 'no',
      };
      for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
    });
    const page = await context.newPage();
    await page.goto(appUrl);
    const tab = page.getByTestId('tab.DISCOVER');
    await tab.waitFor({ timeout: 30000 });
    const started = await page.evaluate(() => performance.now());
    await tab.click();
    await page.locator('[data-testid="search.cell.0"]').locator('visible=true').waitFor({ timeout: 60000 });
    const firstCellMs = (await page.evaluate(() => performance.now())) - started;

    const last = members + 3 - 1;
    const scroll = await page.evaluate(async (lastIndex) => {
      const list = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="search.grid"]')).find(
        (node) => node.getClientRects().length > 0,
      );
      if (!list) return { framesDropped: -1, frames: 0 };
      let frames = 0;
      let dropped = 0;
      let previous = performance.now();
      const deadline = previous + 60000;
      // One step a frame; a frame that took longer than two refreshes dropped at least one.
      while (!document.querySelector(`[data-testid="search.cell.${lastIndex}"]`) && performance.now() < deadline) {
        list.scrollTop += 400;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        frames += 1;
        dropped += Math.max(0, Math.round((now - previous) / (1000 / 60)) - 1);
        previous = now;
      }
      return { framesDropped: dropped, frames };
    }, last);
    const rows = await page.locator('[data-testid^="search.cell."][data-testid$="picture"]').count();
    return { firstCellMs, framesDropped: scroll.framesDropped, frames: scroll.frames, rows };
  } finally {
    await context.close();
  }
}
