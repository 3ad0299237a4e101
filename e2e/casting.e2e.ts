/*
 * Runs the casting journeys in a browser: applying to a call, posting a paid and a free one, and
 * booking a member. Each test signs in by seeding storage, then passes its steps to a shared
 * wrapper that takes a screenshot on failure and checks for page errors at the end. The small
 * helpers each wait for, or act on, one visible element, so the tests read as a list of a member's
 * actions. Results are checked on the screen, in the app's current route and in the requests the
 * mock API recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { FocusedRoute } from '../app/startup/e2eHooks';
import { mockApiRequests, openApp, pageErrors, readStorage, screenshot, setupE2e } from './harness';

setupE2e();

const MODEL = { auth_token: 'tok-model-101', auth_member_type_slug: 'model', auth_kfl_id: '500101' };

/**
 * Playwright refuses to act on a locator that matches several elements. Dropping hidden matches
 * and taking the first of the rest keeps a second copy of a test id or text from failing the step.
 */
const visible = (locator: Locator) => locator.locator('visible=true').first();
const byTestId = (page: Page, testID: string) => visible(page.getByTestId(testID));

type Hooks = { currentRoute: () => FocusedRoute | undefined; navigate: (name: string, params?: object) => void };

/**
 * Asks the app itself through the hooks on window, and the answer is copied out of the page. It
 * may be undefined, so callers that need a route go through waitForRoute.
 */
const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as { __kfl: Hooks }).__kfl.currentRoute());

/**
 * The error is thrown again after the screenshot, so the test still fails with its first cause.
 * The check for page errors comes after the try block and runs only when the steps have passed.
 */
async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `casting-${name}`);
    throw error;
  }
  assert.deepEqual(pageErrors(page), []);
}

async function signedIn(): Promise<Page> {
  const page = await openApp({ storage: MODEL });
  await visible(page.getByTestId('tab.HOME.icon')).waitFor();
  return page;
}

async function openJobs(page: Page) {
  await visible(page.getByText('JOBS', { exact: true })).click();
  await byTestId(page, 'casting.card.1035').waitFor();
}

async function choose(page: Page, face: string, option: string) {
  await byTestId(page, face).click();
  await visible(page.getByRole('menuitem', { name: option, exact: true })).click();
}

async function fill(page: Page, testID: string, value: string) {
  await byTestId(page, testID).fill(value);
}

/**
 * The Date constructor carries an overlong day into the next month, so dayIn(3) on 30 April gives
 * 3 May. The parts are local ones, as the date field expects a plain calendar day.
 */
const dayIn = (days: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/**
 * The face and the picker have separate ids because the start and end fields of a form share one
 * picker. Waiting for the chosen day to show makes sure the first pick is taken over before the
 * second opens that picker again.
 */
async function pickDay(page: Page, face: string, picker: string, day: string) {
  await byTestId(page, face).click();
  await visible(page.locator('input[type="date"]')).fill(day);
  await byTestId(page, `${picker}.confirm`).click();
  await visible(page.getByText(day, { exact: true })).waitFor();
}

/**
 * Polls inside the page until the last name on the route's path, the focused screen, is the wanted
 * one. The name is passed as an argument because the function runs in the browser and cannot see
 * variables of the test. A route that is still undefined just means another round.
 */
async function waitForRoute(page: Page, name: string): Promise<FocusedRoute> {
  await page.waitForFunction((wanted) => {
    const route = (window as unknown as { __kfl: Hooks }).__kfl.currentRoute();
    return route?.path.at(-1) === wanted;
  }, name);
  return (await currentRoute(page)) as FocusedRoute;
}

/**
 * Fills the details step from its first field to its last. The country comes before the state,
 * since the regions on offer depend on it. From dayIn(1) to dayIn(3) is three days with both ends
 * counted, and the paid test's total rests on that.
 */
async function fillCallDetails(page: Page, { country, region }: { country: string; region: string }) {
  await fill(page, 'create.title', 'Lookbook for spring');
  await pickDay(page, 'create.start', 'create.datepicker', dayIn(1));
  await pickDay(page, 'create.end', 'create.datepicker', dayIn(3));
  await choose(page, 'create.place.country', country);
  await choose(page, 'create.place.state', region);
  await fill(page, 'create.city', 'Austin');
  await fill(page, 'create.zip', '73301');
  await fill(page, 'create.description', 'Three days in the studio');
  await fill(page, 'create.amount', '200');
}

describe('casting calls in the browser', () => {
  it('casting list to application', async () => {
    const page = await signedIn();
    await journey(page, 'application', async () => {
      await openJobs(page);
      await byTestId(page, 'casting.loadMore').click();
      await byTestId(page, 'casting.card.1025').waitFor();
      assert.deepEqual(
        // HOME, beneath the tabs, asks for its own first page of recent calls first.
        (await mockApiRequests({ path: 'castings/list' })).map((request) => request.query.offset).slice(-2),
        ['0', '10'],
      );
      await choose(page, 'casting.order', 'Popular');
      // The request log is read only once the new order shows on the screen. Read straight after
      // the click, it could still end with the old list.
      await page.waitForFunction(() => document.body.innerText.includes('Popular'));
      const lists = await mockApiRequests({ path: 'castings/list' });
      assert.equal(lists.at(-1)?.query.sort_by, 'popular');
      // A new order starts from the first page again, although the list had already been paged to
      // offset 10.
      assert.equal(lists.at(-1)?.query.offset, '0');

      await visible(page.getByTestId(/^casting\.card\./)).click();
      await byTestId(page, 'detail.apply').click();
      await fill(page, 'apply.note', 'I would love to take part.');
      await byTestId(page, 'apply.attach').click();
      await byTestId(page, 'apply.tile.1001').click();
      await byTestId(page, 'apply.tile.1002').click();
      await byTestId(page, 'apply.chooser.done').click();
      await visible(page.getByText('Edit', { exact: true })).waitFor();
      await byTestId(page, 'apply.submit').click();
      await visible(page.getByText('Your application has been submitted.', { exact: true })).waitFor();
      await byTestId(page, 'alert.dialog.ok').click();
      const [application] = await mockApiRequests({ path: 'casting-application/apply' });
      // Which call is opened depends on the sorted list, so casting_id is copied from the body
      // itself: the key must be there, but its value is not compared. The two pictures go out as
      // one text, joined by a comma in the order they were picked.
      assert.deepEqual(application.body, {
        application_note: 'I would love to take part.',
        casting_id: (application.body as { casting_id: number }).casting_id,
        media_ids: '1001,1002',
      });
    });
  });

  it('post a paid casting call', async () => {
    const page = await signedIn();
    await journey(page, 'paid', async () => {
      await openJobs(page);
      await byTestId(page, 'casting.post').click();
      await byTestId(page, 'create.tier.1').waitFor();
      await byTestId(page, 'create.paid').click();
      await byTestId(page, 'create.tier.1').click();
      await byTestId(page, 'create.type.continue').click();
      await fillCallDetails(page, { country: 'United States', region: 'Texas' });
      // The second tier: 12.50 a day for three days.
      assert.equal(await byTestId(page, 'create.total').innerText(), '$37.50');
      await byTestId(page, 'create.details.continue').click();
      // The double click stands for an impatient member. The count of create requests below must
      // still be 1.
      await byTestId(page, 'create.post').dblclick();
      const route = await waitForRoute(page, 'Payment');
      // The price travels on as the number 37.5, not as the text shown in the total.
      assert.deepEqual(route.params, { from: 'castings', castingPrice: 37.5, castingCallId: 1036 });
      assert.equal((await mockApiRequests({ path: 'castings/create-admin' })).length, 1);
      assert.equal((await readStorage(page)).paidFrom, 'casting');
    });
  });

  it('post a free casting call', async () => {
    const page = await signedIn();
    await journey(page, 'free', async () => {
      await openJobs(page);
      await byTestId(page, 'casting.post').click();
      // Goes on without pressing paid or a tier, which is why the saved price_tier is expected to
      // be 0.
      await byTestId(page, 'create.type.continue').click();
      // Monaco has no regions, and its notice has to be dismissed before the form can be used
      // again. Choosing Canada afterwards shows that the form recovers: region_id 21 in the
      // request belongs to the second choice.
      await choose(page, 'create.place.country', 'Monaco');
      await visible(page.getByText('No Regions Found', { exact: true })).waitFor();
      await byTestId(page, 'alert.dialog.ok').click();
      await fillCallDetails(page, { country: 'Canada', region: 'Ontario' });
      await byTestId(page, 'create.details.continue').click();
      await byTestId(page, 'create.post').click();
      await visible(page.getByText('Casting call successfully created', { exact: true })).waitFor();
      await byTestId(page, 'create.success.ok').click();
      await waitForRoute(page, 'CastingCalls');
      const [created] = await mockApiRequests({ path: 'castings/create-admin' });
      assert.deepEqual(
        [(created.body as Record<string, unknown>).price_tier, (created.body as Record<string, unknown>).region_id],
        [0, 21],
      );
    });
  });

  it('book a member', async () => {
    const page = await signedIn();
    await journey(page, 'booking', async () => {
      // Enters the booking screen through the app's own navigation hook instead of by clicks. The
      // member passed here comes back later: the name as IVO BRANDT on the next step, the user_id
      // as requested_ids in the request.
      await page.evaluate(() =>
        (window as unknown as { __kfl: Hooks }).__kfl.navigate('BookNow', {
          userInfo: { user_id: 102, slug: 'ivo-brandt', name: 'Ivo Brandt', booking_availability: 1 },
        }),
      );
      await byTestId(page, 'book.amenity.3').waitFor();
      await choose(page, 'book.category', 'Editorial');
      await fill(page, 'book.title', 'Spring lookbook');
      await choose(page, 'book.job', 'Photo shoot');
      await fill(page, 'book.address', '1 Main St');
      await choose(page, 'book.place.country', 'United States');
      await choose(page, 'book.place.state', 'Colorado');
      await fill(page, 'book.city', 'Denver');
      await fill(page, 'book.zipcode', '80201');
      await pickDay(page, 'book.start', 'book.datepicker', '2027-05-02');
      await pickDay(page, 'book.end', 'book.datepicker', '2027-05-04');
      await fill(page, 'book.amount', '25');
      await fill(page, 'book.hours', '1.5');
      // 25 an hour for 1.5 hours makes 37.50, and with the fee of 5.63 the total is 43.13.
      assert.deepEqual(
        await Promise.all(['book.fee.amount', 'book.fee.fee', 'book.fee.total'].map((id) => byTestId(page, id).innerText())),
        ['$ 37.50', '$ 5.63', '$ 43.13'],
      );
      await byTestId(page, 'book.amenity.3').click();
      await byTestId(page, 'book.continue').click();
      await visible(page.getByText('IVO BRANDT', { exact: true })).waitFor();
      await fill(page, 'book.message', 'Looking forward to it');
      // Pressed twice on purpose, as when posting a call: one booking may come of it.
      await byTestId(page, 'book.submit').dblclick();
      await visible(page.getByText('Booking request sent successfully', { exact: true })).waitFor();
      const bookings = await mockApiRequests({ path: 'castings/create/booking' });
      assert.equal(bookings.length, 1);
      // Picks out the four fields that matter here and leaves the rest of the body unchecked. The
      // amount sent includes the fee, while the amenity and the member's id go as text.
      assert.deepEqual(
        [bookings[0].body as Record<string, unknown>].map(({ amount, amenities, requested_ids, card_id }) => ({
          amount,
          amenities,
          requested_ids,
          card_id,
        })),
        [{ amount: 37.5 + 5.63, amenities: '3', requested_ids: '102', card_id: '' }],
      );
      await byTestId(page, 'book.success.ok').click();
      // Back where the member came from.
      await page.waitForFunction(() => {
        const route = (window as unknown as { __kfl: Hooks }).__kfl.currentRoute();
        // The name must be gone from the whole path, not just from its end. A moment without any
        // route does not count as having left, so the wait goes on.
        return route !== undefined && !route.path.includes('BookNow');
      });
    });
  });
});
