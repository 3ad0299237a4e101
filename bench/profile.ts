import type { Browser } from 'playwright-core';

import { generatePortfolio } from '../mock-api/profiles';
import type { WebStack } from '../scripts/lib/webStack';
import { openSideBar, scrollAndCount, shown, type ScrollFrames } from './scrollFrames';

// The fixture model whose portfolio the scenario swaps for made-up items.
const MEMBER_ID = 101;
export const PROFILE_ITEMS = Number(process.env.BENCH_PROFILE_ITEMS ?? 300);

export type ProfileResult = {
  items: number;
  videos: number;
  openToHeadMs: number;
  openToTabBarMs: number;
  likeReloadMs: number;
} & ScrollFrames;

// In the page: presses PROFILE in the side bar and times until the head, then the tab bar, show.
const openAndTime = `(() => new Promise((resolve, fail) => {
  const entry = ${shown('sidebar.Profile')};
  if (!entry) return fail(new Error('no PROFILE in the side bar'));
  const started = performance.now();
  let head = null;
  entry.click();
  const check = () => {
    const now = performance.now();
    if (head === null && ${shown('profile.head')}) head = now - started;
    if (head !== null && ${shown('profile.tabs.tab.0')}) return resolve({ head, tabBar: now - started });
    if (now - started > 60000) return fail(new Error('the profile did not show within 60 s'));
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}))()`;

/**
 * The model opens PROFILE with a portfolio of generated items; then she likes the first and,
 * once the lists are in again, the grid is scrolled to its last tile.
 */
export async function profileScenario(browser: Browser, stack: WebStack): Promise<ProfileResult> {
  stack.mockApi.reset();
  const rows = generatePortfolio(stack.mockApi.db(), MEMBER_ID, PROFILE_ITEMS);
  const { context, page } = await openSideBar(browser, stack);
  try {
    await page.getByTestId('sidebar.Profile').locator('visible=true').waitFor({ timeout: 30000 });
    const opened = (await page.evaluate(openAndTime)) as { head: number; tabBar: number };
    // The last load request is the exclusive list; the grid is complete once it is in.
    const first = page.getByTestId(`media.${rows[0].media_id}.like`).locator('visible=true');
    await first.waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    const reloaded = page.waitForResponse((response) => response.url().includes('subscriptions=1'));
    const liked = await page.evaluate(() => performance.now());
    await first.click();
    await reloaded;
    await page.getByTestId(`media.${rows[0].media_id}.like`).locator('visible=true').waitFor();
    const likeReloadMs = (await page.evaluate(() => performance.now())) - liked;
    await page.waitForTimeout(300);
    const last = rows[rows.length - 1].media_id;
    const scrolled = (await page.evaluate(
      scrollAndCount(shown(`media.${rows[0].media_id}`), `[data-testid="media.${last}"]`, 120000),
    )) as ScrollFrames;
    return {
      items: rows.length,
      videos: rows.filter((row) => row.type === 'video').length,
      openToHeadMs: opened.head,
      openToTabBarMs: opened.tabBar,
      likeReloadMs,
      ...scrolled,
    };
  } finally {
    await context.close();
  }
}
