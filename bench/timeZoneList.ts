/*
 * Walks a signed-in page to the data options screen and measures its zone list in two passes: how
 * long the first entry takes to be drawn, then how scrolling to the last one goes. The number of
 * entries comes from the server's reply and names the entry the scroll must reach. The browser
 * context is closed even when a step throws.
 */
import type { Browser } from 'playwright-core';

import type { WebStack } from '../scripts/lib/webStack';
import { openSideBar, scrollAndCount, type ScrollFrames } from './scrollFrames';

export type TimeZoneListResult = {
  entries: number;
  openToFirstEntryMs: number;
  scrollFrames: number;
  droppedFrames: number;
  scrollMs: number;
};


// In the page: opens the zone drop-down and times until its first entry is drawn.
const openAndTime = `(() => new Promise((resolve, fail) => {
  const face = [...document.querySelectorAll('[data-testid="dataoptions.zone.dropdown"]')].find((node) => node.getClientRects().length > 0);
  if (!face) return fail(new Error('no zone drop-down on screen'));
  const started = performance.now();
  face.click();
  const check = () => {
    const first = document.querySelector('[data-testid="dataoptions.zone.dropdown.option.0"]');
    if (first && first.getClientRects().length > 0) return resolve(performance.now() - started);
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}))()`;

/** Opens the data options screen as a member does and measures its full zone list. */
export async function timeZoneListScenario(browser: Browser, stack: WebStack): Promise<TimeZoneListResult> {
  stack.mockApi.reset();
  const { context, page, visible } = await openSideBar(browser, stack);
  try {
    await page.getByRole('button', { name: 'MY ACCOUNT', exact: true }).locator('visible=true').click();
    await visible('myaccount.section.PREFERENCES').click();
    // The wait is set up before the click that causes the request. Set up afterwards, it could
    // miss a quick reply and hang until its timeout.
    const zones = page.waitForResponse((response) => response.url().includes('location/get-time-zones'));
    await page.getByRole('link', { name: 'Data Options', exact: true }).locator('visible=true').click();
    const entries = ((await (await zones).json()) as { data: unknown[] }).data.length;
    // Let the reply reach the screen's list before it is opened.
    await page.waitForTimeout(300);
    const openToFirstEntryMs = (await page.evaluate(openAndTime)) as number;
    // Options are numbered from 0, so the last one carries entries - 1: a reply of 400 zones makes
    // the scroll look for option.399.
    const script = scrollAndCount(
      `document.querySelector('[data-testid="dataoptions.zone.dropdown.option.0"]')`,
      `[data-testid="dataoptions.zone.dropdown.option.${entries - 1}"]`,
      60000,
    );
    const scrolled = (await page.evaluate(script)) as ScrollFrames;
    return { entries, openToFirstEntryMs, ...scrolled };
  } finally {
    await context.close();
  }
}
