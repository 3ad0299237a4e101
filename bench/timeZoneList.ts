import type { Browser } from 'playwright-core';

import type { WebStack } from '../scripts/lib/webStack';

export type TimeZoneListResult = {
  entries: number;
  openToFirstEntryMs: number;
  scrollFrames: number;
  droppedFrames: number;
  scrollMs: number;
};

const FRAME_MS = 1000 / 60;
const SESSION = { auth_token: 'tok-model-101', auth_member_type_slug: 'model', auth_kfl_id: '500101', env: 'LIVE' };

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

// In the page: scrolls the open list to its end a screenful per frame, counting the frames
// that came late (each 60 Hz interval a frame took beyond the first is one dropped).
const scrollAndCount = (entries: number) => `(() => new Promise((resolve, fail) => {
  const first = document.querySelector('[data-testid="dataoptions.zone.dropdown.option.0"]');
  let list = first;
  while (list && !(list.scrollHeight > list.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(list).overflowY))) {
    list = list.parentElement;
  }
  if (!list) return fail(new Error('no scrolling list'));
  const last = 'dataoptions.zone.dropdown.option.${entries - 1}';
  const started = performance.now();
  let previous = started;
  let frames = 0;
  let dropped = 0;
  const step = (now) => {
    frames += 1;
    dropped += Math.max(0, Math.round((now - previous) / ${FRAME_MS}) - 1);
    previous = now;
    const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (end && document.querySelector('[data-testid="' + last + '"]')) {
      return resolve({ scrollFrames: frames, droppedFrames: dropped, scrollMs: now - started });
    }
    if (now - started > 60000) return fail(new Error('the list did not reach its end within 60 s'));
    list.scrollTop += list.clientHeight;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}))()`;

/** Opens the data options screen as a member does and measures its full zone list. */
export async function timeZoneListScenario(browser: Browser, stack: WebStack): Promise<TimeZoneListResult> {
  stack.mockApi.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, SESSION);
    await page.goto(stack.appUrl);
    const visible = (testID: string) => page.getByTestId(testID).locator('visible=true');
    await visible('header.full').waitFor({ timeout: 30000 });
    await visible('header.drawer').click();
    await page.getByRole('button', { name: 'MY ACCOUNT', exact: true }).locator('visible=true').click();
    await visible('myaccount.section.PREFERENCES').click();
    const zones = page.waitForResponse((response) => response.url().includes('location/get-time-zones'));
    await page.getByRole('link', { name: 'Data Options', exact: true }).locator('visible=true').click();
    const entries = ((await (await zones).json()) as { data: unknown[] }).data.length;
    // Let the reply reach the screen's list before it is opened.
    await page.waitForTimeout(300);
    const openToFirstEntryMs = (await page.evaluate(openAndTime)) as number;
    const scrolled = (await page.evaluate(scrollAndCount(entries))) as Omit<TimeZoneListResult, 'entries' | 'openToFirstEntryMs'>;
    return { entries, openToFirstEntryMs, ...scrolled };
  } finally {
    await context.close();
  }
}
