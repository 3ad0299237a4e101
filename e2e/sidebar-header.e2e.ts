/*
 * Checks the side bar and the common header for a signed-in member: where each entry leads, what
 * logging out leaves in storage, how a search and the notifications open, and who is stopped at
 * the search. `atHome` starts the app with one of two stored sessions and waits for the full
 * header, since the steps begin with its buttons. Navigation is asynchronous, so the steps wait
 * for the last name in the focused route and then compare the whole path. `journey` wraps the
 * steps of each test with a screenshot on failure and a check for page errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { FocusedRoute } from '../app/startup/e2eHooks';
import { mockApiRequests, openApp, pageErrors, readStorage, screenshot, setupE2e } from './harness';

setupE2e();

/**
 * The path in front of the tabs for a signed-in member; a tab and its screen follow, as in HOME
 * and Home.
 */
const SIGNED_IN = ['Drawer', 'Main', 'Active'];

// A member with an active membership; start-up takes them to the tabs.
const MODEL = { auth_token: 'tok-model-101', auth_member_type_slug: 'model', auth_kfl_id: '500101' };
// A member whose membership list is empty: the header's gate is shut for them.
const TRIAL = { auth_token: 'tok-trial-109', auth_member_type_slug: 'model' };

/**
 * The side bar's screens stay findable in the page when hidden, so header controls are narrowed to
 * the copy on view.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * Evaluated in the page, where the app's test hook lives on `window`. It gives undefined while no
 * route is focused.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kfl: { currentRoute: () => FocusedRoute | undefined } }).__kfl.currentRoute());

async function atHome(storage: Record<string, string>): Promise<Page> {
  const page = await openApp({ storage });
  await page.getByTestId('tab.HOME').waitFor();
  // The full bar shows once the header's own loads are in.
  await visible(page.getByTestId('header.full')).waitFor();
  return page;
}

/**
 * Rethrows after the screenshot, so the picture is an extra and the failure itself is unchanged.
 */
async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `sidebar-header-${name}`);
    throw error;
  }
  assert.deepEqual(pageErrors(page), []);
}

/**
 * Waiting for the logout entry means that the side bar is drawn when this returns, and callers can
 * click an entry straight away.
 */
async function openDrawer(page: Page) {
  await visible(page.getByTestId('header.drawer')).click();
  await visible(page.getByTestId('sidebar.logout')).waitFor();
}

describe('the side bar in the browser', () => {
  it("shows the member's name and leads each entry to its screen inside the HOME tab", async () => {
    const page = await atHome(MODEL);
    await journey(page, 'entries', async () => {
      await openDrawer(page);
      await page.getByText('MARA LIND', { exact: true }).waitFor();
      const entries: [string, string][] = [
        ['PROFILE', 'Profile'],
        ['MY ACCOUNT', 'MyAccount'],
        ['DASHBOARD', 'Dashboard'],
        ['CALENDAR', 'Calendar'],
        ['CASTING CALLS', 'CastingCalls'],
        ['GALLERY', 'GalleryScreen'],
        ['CONTESTS', 'Contest'],
        ['MEMBERSHIP', 'Subscription'],
      ];
      // Each round needs the side bar open at its start. The call above opens it for PROFILE, and
      // each round opens it for the next one, except after Subscription, the last in the list.
      for (const [text, route] of entries) {
        await page.getByRole('button', { name: text, exact: true }).click();
        await page.waitForFunction(
          (name) =>
            (window as unknown as { __kfl: { currentRoute: () => FocusedRoute | undefined } }).__kfl.currentRoute()
              ?.path.at(-1) === name,
          route,
        );
        // The wait looked at the last name alone. The full path shows that the screen opened
        // inside HOME, and the text as message tells which entry failed.
        assert.deepEqual((await currentRoute(page))?.path, [...SIGNED_IN, 'HOME', route], text);
        await visible(page.getByTestId('header.full')).waitFor();
        if (route !== 'Subscription') await openDrawer(page);
      }
    });
  });

  it('logs out: the session keys go, the splash runs again and ends at the login', async () => {
    // `env` is added so that there is a value logging out has to leave alone.
    const page = await atHome({ ...MODEL, env: 'LIVE' });
    await journey(page, 'logout', async () => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
      await page.getByText('Welcome back!', { exact: true }).waitFor();
      const stored = await readStorage(page);
      // Collects whatever still looks like session data. Of the keys stored at the start,
      // `auth_token` and `auth_member_type_slug` have to be gone, while `auth_kfl_id` matches the
      // prefix and remains.
      const session = Object.keys(stored).filter(
        (key) => key.startsWith('auth_') || key.startsWith('plan') || ['userInfo', 'filter_mature'].includes(key),
      );
      // The member number and the environment stay.
      assert.deepEqual(session, ['auth_kfl_id']);
      assert.equal(stored.env, 'LIVE');
      assert.equal((await currentRoute(page))?.path.join('/'), 'Login');
      // Start-up ran again and, without a token, asked nothing about the member.
      const infos = await mockApiRequests({ path: 'auth/user-info' });
      // The one request dates from the signed-in start.
      assert.equal(infos.length, 1);
    });
  });
});

describe('the common header in the browser', () => {
  it("submits a search from the HOME tab to DISCOVER's search screen, after showing suggestions", async () => {
    const page = await atHome(MODEL);
    await journey(page, 'search', async () => {
      await visible(page.getByTestId('header.search')).click();
      const field = page.getByPlaceholder('Search for a model, photographer...');
      await field.click();
      await field.pressSequentially('Tess');
      await page.getByText('PEOPLE', { exact: true }).waitFor();
      await page.getByText('Tessa Quill', { exact: true }).waitFor();
      const asked = await mockApiRequests({ path: 'elastic/auto-suggestion' });
      // Each key sends its own request, in lower case, although 'Tess' was typed. The search
      // submitted below keeps the capital letter.
      assert.deepEqual(
        asked.map((request) => request.query.keyword),
        ['t', 'te', 'tes', 'tess'],
      );
      // The stored session holds no `auth_id`, so the app has to have found out the member's id by
      // itself before the first suggestion.
      assert.ok(asked.every((request) => request.query.logged_userId === '101'));

      await field.press('Enter');
      await page.waitForFunction(
        () =>
          (window as unknown as { __kfl: { currentRoute: () => FocusedRoute | undefined } }).__kfl.currentRoute()
            ?.path.at(-1) === 'Search',
      );
      const route = await currentRoute(page);
      assert.deepEqual(route?.path, [...SIGNED_IN, 'DISCOVER', 'Search']);
      const params = route?.params as { key: number; searchKeyWord: string };
      assert.equal(params.searchKeyWord, 'Tess');
      // The key has no fixed value, so its range is checked: a whole number from 0 to 9999.
      assert.ok(Number.isInteger(params.key) && params.key >= 0 && params.key < 10000);
      assert.equal(await field.count(), 0);
    });
  });

  it('shows the first four notifications in the pop-over and leads to the whole list', async () => {
    const page = await atHome(MODEL);
    await journey(page, 'notifications', async () => {
      await visible(page.getByTestId('header.bell')).click();
      const popover = page.getByTestId('header.notifications');
      await popover.waitFor();
      // The anchored pattern takes the numbered entries and leaves out the pop-over itself, whose
      // id is `header.notifications`.
      assert.equal(await popover.getByTestId(/^header\.notification\.\d+$/).count(), 4);
      for (const text of ['TESSA QUILL', 'IVO BRANDT', 'RAVI OSEI', 'LOU FENWICK']) {
        await popover.getByText(text, { exact: true }).waitFor();
      }
      await popover.getByText('"Desert light"').waitFor();
      await popover.getByText('Started following you').waitFor();
      // `count()` doesn't wait, so an absence means something only after the texts above have
      // shown that the entries are drawn.
      assert.equal(await popover.getByText('Harbour at dusk').count(), 0);

      await popover.getByText('View All Notifications', { exact: true }).click();
      await page.waitForFunction(
        () =>
          (window as unknown as { __kfl: { currentRoute: () => FocusedRoute | undefined } }).__kfl.currentRoute()
            ?.path.at(-1) === 'Notifications',
      );
      // The list opens beside the tabs, not in one of them: neither 'Active' nor a tab name is in
      // the path.
      assert.deepEqual((await currentRoute(page))?.path, ['Drawer', 'Main', 'Notifications']);
    });
  });

  it('stops a member without a membership at the search with "Please upgrade subscription plan"', async () => {
    const page = await atHome(TRIAL);
    await journey(page, 'gate', async () => {
      await visible(page.getByTestId('header.search')).click();
      await page.getByText('Please upgrade subscription plan', { exact: true }).waitFor();
      // The alert comes instead of the search field, not on top of it.
      assert.equal(await page.getByPlaceholder('Search for a model, photographer...').count(), 0);
      await page.getByTestId('alert.dialog.ok').click();
      // Dismissing the alert leaves the member where they were.
      assert.deepEqual((await currentRoute(page))?.path, [...SIGNED_IN, 'HOME', 'Home']);
    });
  });
});
