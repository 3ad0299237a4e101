import type { Browser } from 'playwright-core';

import type { WebStack } from '../scripts/lib/webStack';

export const FRAME_MS = 1000 / 60;

/** A script expression for the page: the first element of the test id that is drawn. */
export const shown = (testID: string) =>
  `[...document.querySelectorAll('[data-testid="${testID}"]')].find((node) => node.getClientRects().length > 0)`;

export type ScrollFrames = { scrollFrames: number; droppedFrames: number; scrollMs: number };

/**
 * A script for the page: from the element `start` (an expression), finds the list that
 * scrolls, scrolls it a screenful per frame until its end shows `last` (a selector), and
 * counts the frames that came late (each 60 Hz interval a frame took beyond the first is one
 * dropped).
 */
export function scrollAndCount(start: string, last: string, limitMs: number): string {
  return `(() => new Promise((resolve, fail) => {
  let list = ${start};
  while (list && !(list.scrollHeight > list.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(list).overflowY))) {
    list = list.parentElement;
  }
  if (!list) return fail(new Error('no scrolling list'));
  const started = performance.now();
  let previous = started;
  let frames = 0;
  let dropped = 0;
  const step = (now) => {
    frames += 1;
    dropped += Math.max(0, Math.round((now - previous) / ${FRAME_MS}) - 1);
    previous = now;
    const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (end && document.querySelector(${JSON.stringify(last)})) {
      return resolve({ scrollFrames: frames, droppedFrames: dropped, scrollMs: now - started });
    }
    if (now - started > ${limitMs}) return fail(new Error('the list did not reach its end within ${limitMs / 1000} s'));
    list.scrollTop += list.clientHeight;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}))()`;
}

const SESSION = { auth_token: 'tok-model-101', auth_member_type_slug: 'model', auth_kfl_id: '500101', env: 'LIVE' };

/** A fixture member's page on the app, signed in, with the side bar open. */
export async function openSideBar(browser: Browser, stack: WebStack) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, SESSION);
  await page.goto(stack.appUrl);
  const visible = (testID: string) => page.getByTestId(testID).locator('visible=true');
  await visible('header.full').waitFor({ timeout: 30000 });
  await visible('header.drawer').click();
  return { context, page, visible };
}
