import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { FocusedRoute } from '../app/startup/e2eHooks';
import { mockApiRequests, openApp, pageErrors, screenshot, setupE2e } from './harness';

setupE2e();

/**
 * Storage entries given to `openApp` at the start, so the app comes up signed in without going
 * through the login form.
 */
const MODEL = {
  auth_token: 'tok-model-101',
  auth_id: '101',
  auth_member_type_slug: 'model',
  auth_kfl_id: '500101',
  filter_mature: 'no',
};

/**
 * Playwright refuses to click a locator that matches several elements. This narrows the match to
 * what is visible, so a hidden copy on a screen still mounted behind doesn't count.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * The callback runs inside the page, where nothing of this module exists at run time; it can use
 * the type because types are erased. The `__kfl` hook has to be in the build under test, which
 * `run.ts` makes with `E2E_HOOKS` set.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kfl: { currentRoute: () => FocusedRoute | undefined } }).__kfl.currentRoute());

/**
 * The error is thrown again after the screenshot, so the test still fails with its own message.
 * Page errors are compared after the steps have passed, which keeps them from hiding an earlier
 * failure.
 */
async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `search-${name}`);
    throw error;
  }
  assert.deepEqual(pageErrors(page), []);
}

async function atDiscover(): Promise<Page> {
  const page = await openApp({ storage: MODEL });
  await page.getByTestId('tab.DISCOVER').click();
  // The total in the label shows that the first listing has been answered, so the tests can count
  // on from one.
  await visible(page.getByRole('button', { name: 'Models (49)', exact: true })).waitFor();
  return page;
}

/**
 * `face` is the text the dropdown carries at that moment, such as 'Rating' before another sort is
 * chosen.
 */
async function choose(page: Page, face: string, entry: string) {
  await visible(page.getByRole('button', { name: face, exact: true })).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

const listings = async () =>
  (await mockApiRequests({ path: 'elastic/search' })).filter((request) => request.query.compcard === '0');

async function waitForListings(page: Page, count: number) {
  // Looks up to 100 times with pauses of 100 ms, about ten seconds in all. More listings than
  // `count` also pass, so a test that needs an exact number compares it itself.
  for (let round = 0; round < 100 && (await listings()).length < count; round += 1) await page.waitForTimeout(100);
  assert.ok((await listings()).length >= count, `expected ${count} listings`);
}

describe('member search in the browser', () => {
  it('browse Models, change the sort, LOAD MORE, open a profile', async () => {
    const page = await atDiscover();
    await journey(page, 'browse', async () => {
      await choose(page, 'Rating', 'Newest');
      await waitForListings(page, 2);
      await visible(page.getByRole('button', { name: 'Models (49)', exact: true })).waitFor();
      const more = visible(page.getByTestId('search.loadMore'));
      await more.scrollIntoViewIfNeeded();
      // Reaching the end of the list pages by itself; LOAD MORE and the scroll share one guard.
      await more.click({ timeout: 2000 }).catch(() => {});
      // The click may find the button already gone because scrolling loaded the rest. The third
      // listing is the proof, whichever of the two asked for it.
      await waitForListings(page, 3);
      const asked = (await listings()).map((request) => [request.query.order_by, request.query.offset]);
      // A new sort starts again at offset 0. With 49 models and 40 to a page, offset 40 brings the
      // last 9.
      assert.deepEqual(asked, [
        ['rating', '0'],
        ['user_id', '0'],
        ['user_id', '40'],
      ]);
      // Every model is in: nothing more to load.
      await page.getByTestId('search.loadMore').waitFor({ state: 'detached' });
      // Still three: the click and the scroll together didn't load the last page twice.
      assert.equal((await listings()).length, 3);
      await visible(page.getByTestId('search.cell.0')).scrollIntoViewIfNeeded();
      await visible(page.getByTestId('search.cell.0')).click();
      await page.waitForFunction(
        () =>
          (window as unknown as { __kfl: { currentRoute: () => FocusedRoute | undefined } }).__kfl.currentRoute()?.path.at(-1) ===
          'ViewProfile',
      );
      const route = await currentRoute(page);
      assert.deepEqual(route?.path, ['Drawer', 'Main', 'Active', 'DISCOVER', 'ViewProfile']);
      assert.equal((route?.params as { screen?: string } | undefined)?.screen, 'search');
    });
  });

  it('filter round trip: tick boxes, Female, APPLY, then Reset All', async () => {
    const page = await atDiscover();
    await journey(page, 'filter', async () => {
      await visible(page.getByTestId('search.filter')).click();
      await visible(page.getByTestId('filter.apply')).waitFor();
      await visible(page.getByTestId('filter.section.availabilitiesIsHidden')).click();
      await visible(page.getByRole('checkbox', { name: 'Runway', exact: true })).click();
      await visible(page.getByRole('checkbox', { name: 'Casual', exact: true })).click();
      // Ticking single boxes has to leave Any/All unticked. `first()` is there because more than
      // one such box may be visible.
      assert.equal(await visible(page.getByRole('checkbox', { name: 'Any/All', exact: true })).first().getAttribute('aria-checked'), 'false');
      await visible(page.getByTestId('filter.gender.Female')).click();
      await visible(page.getByTestId('filter.apply')).click();
      await waitForListings(page, 2);
      const applied = (await listings()).at(-1);
      assert.equal(applied?.query.gender, 'f');
      assert.equal(applied?.query.area_of_focus, '2,4');
      // A parsed query looks the same for a plain comma and an encoded one, so the raw text is
      // matched to show that the comma went out as it is.
      assert.match(applied?.rawQuery ?? '', /&area_of_focus=2,4&/);
      assert.equal(applied?.query.limit, '5');
      await visible(page.getByTestId('search.grid')).waitFor();

      await visible(page.getByTestId('search.filter')).click();
      await visible(page.getByTestId('filter.reset')).click();
      // Reset All searches by itself; APPLY isn't pressed again.
      await waitForListings(page, 3);
      const reset = (await listings()).at(-1);
      // The cleared filters are still sent, as empty strings; a parameter left out would be
      // undefined and fail here. The limit goes from 5 back to 40.
      assert.deepEqual([reset?.query.gender, reset?.query.area_of_focus, reset?.query.limit], ['', '', '40']);
      await visible(page.getByRole('button', { name: 'Models (49)', exact: true })).waitFor();
      assert.equal((await currentRoute(page))?.path.at(-1), 'Search');
    });
  });

  it('pick a location and a distance', async () => {
    const page = await atDiscover();
    await journey(page, 'location', async () => {
      const input = visible(page.getByTestId('search.location.input'));
      await input.click();
      // Typed key by key, as a member would, so that the suggestions follow the input.
      await input.pressSequentially('Lon');
      await visible(page.getByRole('button', { name: 'London, England, United Kingdom', exact: true })).click();
      await waitForListings(page, 2);
      assert.equal(await input.inputValue(), 'London, England, United Kingdom');
      await choose(page, 'All', '< 50 Miles');
      await waitForListings(page, 3);
      const around = (await listings()).at(-1);
      // The distance goes out in kilometres: 50 miles × 1.609344 = 80.4672. The city is sent empty
      // here, while the region and the latitude of the chosen place remain.
      assert.deepEqual(
        [around?.query.geodistance, around?.query.city, around?.query.region_id, around?.query.lat],
        ['80.4672', '', '31', '51.4975'],
      );
    });
  });

  it('favourite a comp card and take it back', async () => {
    const page = await atDiscover();
    await journey(page, 'favourite', async () => {
      await visible(page.getByTestId('search.view.compcards')).click();
      const heart = visible(page.getByTestId('search.compcard.0.heart'));
      await heart.waitFor();
      // The label is remembered rather than assumed, so the test works whether or not the card
      // starts as a favourite.
      const was = await heart.getAttribute('aria-label');
      await heart.click();
      await visible(page.getByTestId('alert.dialog')).waitFor();
      await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
      // `was` is passed as an argument because the callback runs in the page and can't see this
      // scope. Copies of the heart that aren't drawn have no client rects and are skipped.
      await page.waitForFunction((label) => {
        const node = Array.from(document.querySelectorAll('[data-testid="search.compcard.0.heart"]')).find(
          (candidate) => candidate.getClientRects().length > 0,
        );
        return node?.getAttribute('aria-label') !== label;
      }, was);
      await heart.click();
      await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
      await page.waitForFunction((label) => {
        const node = Array.from(document.querySelectorAll('[data-testid="search.compcard.0.heart"]')).find(
          (candidate) => candidate.getClientRects().length > 0,
        );
        return node?.getAttribute('aria-label') === label;
      }, was);
      const sent = (await mockApiRequests({ path: 'user/favorite' })).map((request) => (request.body as { status: number }).status);
      assert.equal(sent.length, 2);
      // Which status comes first depends on the heart's starting state, so the check is that the
      // two differ.
      assert.notEqual(sent[0], sent[1]);
    });
  });
});
