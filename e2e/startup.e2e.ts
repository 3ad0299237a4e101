/*
 * Starts the web app in a browser with different stored sessions and checks which screen each
 * start-up ends on. Most cases seed the storage and wait for the splash, then wait for the
 * expected screen, and only then read the storage or the requests the mock API recorded. That
 * order matters, because both are read once without retrying. The last case cuts off a request
 * instead, so it opens its page by hand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { gotoApp, mockApiRequests, newPage, openApp, pageErrors, readStorage, screenshot, setupE2e, type StorageEntries } from './harness';

setupE2e();

// Where a start-up ends, told by what the member sees there.
const LOGIN = 'Welcome back!';
const STEP_ONE = 'HI THERE!';

/**
 * The clock starts before the page opens, so the time measured from it covers loading as well as
 * the splash.
 */
async function launch(storage: StorageEntries): Promise<{ page: Page; startedAt: number }> {
  const startedAt = Date.now();
  const page = await openApp({ storage });
  // The splash shows first, with its loading animation.
  await page.getByTestId('splash.screen').waitFor();
  return { page, startedAt };
}

/**
 * Waits for the expected screen and takes a screenshot under the case's name if it doesn't come,
 * then rethrows so the test still fails. A screen that does appear isn't enough: a recorded page
 * error fails the case too.
 */
async function arrive(page: Page, name: string, shown: () => Promise<void>) {
  try {
    await shown();
  } catch (error) {
    await screenshot(page, `startup-${name}`);
    throw error;
  }
  assert.deepEqual(pageErrors(page), []);
}

describe('start-up in the browser', () => {
  it('without a stored session goes to the login', async () => {
    const { page, startedAt } = await launch({});
    await arrive(page, 'login', () => page.getByText(LOGIN, { exact: true }).waitFor());
    assert.ok(Date.now() - startedAt >= 1000, 'the splash stays at least 1000 ms');
    assert.equal(await page.getByTestId('splash.screen').count(), 0);
    const asked = (await mockApiRequests()).map((request) => request.path);
    assert.ok(asked.includes('user/get-memberships') && asked.includes('location/get-countries'));
    // With no token stored there is nobody to ask about, yet the two public lists are still
    // fetched.
    assert.ok(!asked.includes('auth/user-info'));
  });

  it('with an unfinished registration goes to registration step one', async () => {
    // The member type here is the four-letter text "null", not a missing entry.
    const { page } = await launch({ auth_token: 'tok-newbie-107', auth_member_type_slug: 'null' });
    await arrive(page, 'step-one', () => page.getByText(STEP_ONE, { exact: true }).waitFor());
    const [info] = await mockApiRequests({ path: 'auth/user-info' });
    assert.equal(info.headers.authorization, 'Bearer tok-newbie-107');
  });

  it('with an active membership goes to the tabs and keeps the session afresh', async () => {
    // The token is stored with JSON quotes around it. The start-up has to accept that form and
    // write it back bare, as the check on auth_token below shows.
    const { page } = await launch({ auth_token: '"tok-model-101"', auth_member_type_slug: 'models' });
    await arrive(page, 'tabs', () => page.getByTestId('tab.HOME').waitFor());
    const stored = await readStorage(page);
    assert.equal(stored.auth_token, 'tok-model-101');
    assert.equal(stored.auth_id, '101');
    assert.equal(stored.auth_member_type_slug, 'models');
    assert.equal(JSON.parse(stored.auth_plan).plan_name, 'Gold');
  });

  it('without a membership goes to the plan choice, without the tab bar', async () => {
    const { page } = await launch({ auth_token: 'tok-lapsed-106', auth_member_type_slug: 'actor' });
    await arrive(page, 'plans', () => page.getByTestId('plans.heading').waitFor());
    // The plan heading alone wouldn't prove this, so the tab bar is checked to be absent as well.
    assert.equal(await page.getByTestId('tab.HOME').count(), 0);
  });

  it('routes by the fresh member type, not the one stored last time', async () => {
    // Registration was finished elsewhere since "null" was stored.
    const { page } = await launch({ auth_token: 'tok-fan-105', auth_member_type_slug: 'null' });
    await arrive(page, 'fresh-type', () => page.getByTestId('tab.HOME').waitFor());
    assert.equal((await readStorage(page)).auth_member_type_slug, 'fan-member');
  });

  it('restores a stored "TEST" and talks to the staging service only', async () => {
    const { page } = await launch({ env: 'TEST', auth_token: 'tok-staging-108', auth_member_type_slug: 'model' });
    await arrive(page, 'staging', () => page.getByTestId('tab.HOME').waitFor());
    // The home page's pictures and video come from the media host whatever the environment.
    const requests = (await mockApiRequests()).filter((request) => request.area !== 'media');
    const elsewhere = requests.filter((request) => request.area !== 'staging').map((request) => `${request.area} ${request.path}`);
    assert.deepEqual(elsewhere, []);
    // Without this, the check above would also pass if no request had been recorded at all.
    assert.ok(requests.length > 0);
  });

  it('sends a refused token to the login and stores nothing from the refusal', async () => {
    const { page } = await launch({ auth_token: 'tok-expired', auth_id: '101', auth_member_type_slug: 'model' });
    await arrive(page, 'refused', () => page.getByText(LOGIN, { exact: true }).waitFor());
    const stored = await readStorage(page);
    // The seeded id and member type must survive as they were, so the refusal's reply has
    // overwritten neither.
    assert.equal(stored.auth_id, '101');
    assert.equal(stored.auth_member_type_slug, 'model');
  });

  it('shows "Initialization error:" and stays on the splash when a list gets no reply', async () => {
    const page = await newPage();
    // The abort has to be in place before the app loads, or the countries request could go
    // through. That is why the page is created and opened in two steps here.
    await page.route('**/location/get-countries', (route) => route.abort('connectionrefused'));
    await gotoApp(page);
    await arrive(page, 'init-error', () => page.getByTestId('alert.dialog').waitFor());
    const title = await page.getByTestId('alert.dialog').innerText();
    // The \S requires some reason straight after the colon, so a bare title fails.
    assert.match(title, /^Initialization error:\S/);
    await page.getByTestId('alert.dialog.ok').click();
    // Waits longer than the 1000 ms the splash lasts at least, so a start-up that carried on after
    // the dialog would have reached the login by now.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('splash.screen').count(), 1);
    assert.equal(await page.getByText(LOGIN, { exact: true }).count(), 0);
  });
});
