/*
 * Drives a running build of the app in a browser and checks what a new visitor or member meets:
 * browser history, page addresses, start-up after a fresh load, pictures, fonts and a background.
 * The tests open a page, signed out or with stored sign-in values, and run their steps inside a
 * wrapper that takes a screenshot on failure and checks for page errors on success. Navigation is
 * read from the app's own hook on `window`, so a test can compare the full route path as well as
 * the address. The harness set-up call must run before the tests are declared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { FocusedRoute } from '../app/startup/e2eHooks';
import { gotoApp, mockApiRequests, newPage, openApp, pageErrors, screenshot, seedStorage, setupE2e } from './harness';

setupE2e();

const MODEL = { auth_token: 'tok-model-101', auth_member_type_slug: 'model' };
const NEWBIE = { auth_token: 'tok-newbie-107', auth_member_type_slug: 'null' };

/**
 * Playwright refuses to act on a locator that matches several elements, and the same test id or
 * text can be present in more than one mounted screen. This narrows the match to what is
 * displayed.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * Gives the route names from the outermost navigator down to the focused screen, for example
 * Drawer, Main, Active, HOME, Home. With no focused route it gives an empty list, so a comparison
 * fails with a readable difference.
 */
const currentPath = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __kfl: { currentRoute: () => FocusedRoute | undefined } }).__kfl.currentRoute()?.path ?? [],
  );

// Waits until the screen in focus is `name`, the last route of the focused path.
async function focusedOn(page: Page, name: string): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of the test process, which is why
  // the name travels as an argument. While no route is focused the comparison is false and the
  // wait goes on until it times out.
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as { __kfl: { currentRoute: () => FocusedRoute | undefined } }).__kfl.currentRoute()?.path.at(-1) ===
      wanted,
    name,
  );
  // Read in a second call after the wait, so callers can check which navigators surround the
  // screen as well as its name.
  return currentPath(page);
}

async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    // Taken before the error is passed on, while the page still shows the state that failed. The
    // name goes into the screenshot's name, so it should differ between journeys.
    await screenshot(page, `newcomer-${name}`);
    throw error;
  }
  // Reached when the steps succeeded; a failing step therefore reports its own error and not the
  // page errors that came with it.
  assert.deepEqual(pageErrors(page), []);
}

/**
 * The computed value is the whole font-family list, which may hold quotes and fallbacks, so
 * callers match a part of it and do not compare for equality.
 */
const fontOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).fontFamily);

describe('browser Back and Forward', () => {
  it('follow the sign-in screens, and the address names the screen', async () => {
    const page = await openApp();
    await journey(page, 'sign-in-history', async () => {
      await page.getByText('Welcome back!', { exact: true }).waitFor();
      // The app is opened without naming a path, yet the address must already carry the name of
      // the first screen.
      assert.equal(new URL(page.url()).pathname, '/Login');

      await page.getByTestId('login.signup.link').click();
      // The address is read after the focus has moved; reading it straight after the click could
      // still give the old one.
      await focusedOn(page, 'Signup');
      assert.equal(new URL(page.url()).pathname, '/Signup');

      await page.goBack();
      await focusedOn(page, 'Login');
      await visible(page.getByText('Welcome back!', { exact: true })).waitFor();
      assert.equal(new URL(page.url()).pathname, '/Login');

      await page.goForward();
      // Forward must restore the screen with nothing else on the path: signed out, the route is a
      // single name without Drawer or Main.
      assert.deepEqual(await focusedOn(page, 'Signup'), ['Signup']);
      assert.equal(new URL(page.url()).pathname, '/Signup');
    });
  });

  it('follow the tabs and the screens pushed inside them', async () => {
    const page = await openApp({ storage: MODEL });
    await journey(page, 'tab-history', async () => {
      await page.getByTestId('tab.HOME').waitFor();
      await focusedOn(page, 'Home');

      // A screen opened above the tab bar, then Back to the tab it came from.
      await visible(page.getByTestId('header.full')).waitFor();
      await visible(page.getByTestId('header.bell')).click();
      await page.getByTestId('header.notifications').getByText('View All Notifications', { exact: true }).click();
      // Notifications sits directly under Main, beside the tabs and not inside one, so its path
      // has no Active and no tab name.
      assert.deepEqual(await focusedOn(page, 'Notifications'), ['Drawer', 'Main', 'Notifications']);
      await page.goBack();
      await focusedOn(page, 'Home');

      await page.getByTestId('tab.DISCOVER').click();
      // The route has five names while the address has two: Drawer, Main and Active are left out,
      // and /DISCOVER/Search remains.
      assert.deepEqual(await focusedOn(page, 'Search'), ['Drawer', 'Main', 'Active', 'DISCOVER', 'Search']);
      assert.equal(new URL(page.url()).pathname, '/DISCOVER/Search');

      // Changing tabs has to leave a history entry of its own, otherwise Back would not return to
      // Home inside the HOME tab.
      await page.goBack();
      assert.deepEqual(await focusedOn(page, 'Home'), ['Drawer', 'Main', 'Active', 'HOME', 'Home']);

      await page.goForward();
      await focusedOn(page, 'Search');
    });
  });

  it('a fresh load of any address runs the start-up first and goes where it leads', async () => {
    const page = await newPage();
    // The sign-in values must be stored before the app loads, since the start-up decides from them
    // where to go.
    await seedStorage(page, MODEL);
    await journey(page, 'fresh-load', async () => {
      await gotoApp(page, '/HOME/Profile');
      // Seeing the splash screen shows that the start-up ran and that the address did not open its
      // screen directly.
      await page.getByTestId('splash.screen').waitFor();
      await page.getByTestId('tab.HOME').waitFor();
      // The address asked for Profile, but the start-up leads to Home, and the address checked
      // below follows the screen.
      assert.deepEqual(await focusedOn(page, 'Home'), ['Drawer', 'Main', 'Active', 'HOME', 'Home']);
      // Exactly one request for the user's data: a second would mean that the start-up ran twice
      // for one load.
      assert.equal((await mockApiRequests({ path: 'auth/user-info' })).length, 1);
      assert.equal(new URL(page.url()).pathname, '/HOME/Home');
    });

    // This page gets no stored sign-in, so an address inside the signed-in part has to end on
    // Login.
    const signedOut = await newPage();
    await journey(signedOut, 'fresh-load-signed-out', async () => {
      await gotoApp(signedOut, '/Drawer/Main/Notifications');
      await signedOut.getByTestId('splash.screen').waitFor();
      await signedOut.getByText('Welcome back!', { exact: true }).waitFor();
      // No wait for focus is needed here, because the login text has already appeared.
      assert.deepEqual(await currentPath(signedOut), ['Login']);
    });
  });
});

describe('what a new member sees', () => {
  it('shows the member pictures the stand-in draws, in the header', async () => {
    const page = await openApp({ storage: MODEL });
    await journey(page, 'pictures', async () => {
      await visible(page.getByTestId('header.full')).waitFor();
      // `complete` is also true for a picture that failed to load, so the natural width must be
      // above zero as well. The wait repeats the check until the header's picture has arrived.
      const loaded = await page.waitForFunction(() =>
        [...document.images].some((image) => image.src.endsWith('/media/members/101.jpg') && image.complete && image.naturalWidth > 0),
      );
      assert.ok(await loaded.jsonValue());
    });
  });

  it('opens the privacy statement and the terms as pages of the web site', async () => {
    const page = await openApp();
    await journey(page, 'site-pages', async () => {
      await page.getByText('Welcome back!', { exact: true }).waitFor();
      for (const [testID, title] of [
        ['login.privacy.link', 'Privacy Statement'],
        ['login.terms.link', 'Terms and Conditions'],
      ]) {
        // Both promises start together, so the wait for the new page is already listening when the
        // click opens it. Clicking first could let the event pass unnoticed.
        const [opened] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(testID).click()]);
        await opened.waitForLoadState();
        assert.equal(await opened.locator('h1').textContent(), title);
        // Closed before the next turn of the loop, so the two links do not leave extra pages
        // behind.
        await opened.close();
      }
    });
  });

  it('draws the tab labels and the flash message in the app\'s fonts', async () => {
    const page = await openApp({ storage: MODEL });
    await journey(page, 'fonts', async () => {
      await page.getByTestId('tab.HOME').waitFor();
      assert.match(await fontOf(page.getByTestId('tab.JOBS').getByText('JOBS', { exact: true })), /GothamBold/);

      // Raises the message through the app's hook, so the test needs no journey that happens to
      // end in a warning.
      await page.evaluate(() => {
        const hooks = (window as unknown as { __kfl: { showAlert: (type: string, message: string, extra: object) => void } }).__kfl;
        hooks.showAlert('warning', 'Fonts checked', { description: 'in the app face' });
      });
      assert.match(await fontOf(page.getByText('Fonts checked', { exact: true })), /GothamBold/);
      assert.match(await fontOf(page.getByText('in the app face', { exact: true })), /Gotham-Light/);
    });
  });

  it('fills the screen with the background of registration step one', async () => {
    const viewport = { width: 414, height: 896 };
    const page = await openApp({ storage: NEWBIE, viewport });
    await journey(page, 'step-one-background', async () => {
      await page.getByText('HI THERE!', { exact: true }).waitFor();
      // The search and the measuring happen in one call in the browser, since DOM nodes cannot be
      // returned to the test. The result is plain numbers and a string, or null when no `div` has
      // the picture as its background.
      const box = await page.evaluate(() => {
        const drawn = [...document.querySelectorAll<HTMLElement>('div')].find((node) =>
          getComputedStyle(node).backgroundImage.includes('back-registeration'),
        );
        const rect = drawn?.getBoundingClientRect();
        return rect ? { width: rect.width, height: rect.height, size: getComputedStyle(drawn!).backgroundSize } : null;
      });
      assert.ok(box, 'the background picture is drawn');
      // Rounding allows for fractional layout widths; 413.6 would still count as 414.
      assert.equal(Math.round(box.width), viewport.width);
      // With a viewport height of 896 the box must be taller than 448 and shorter than 1624, both
      // ends excluded. The actual height is put in the message for a failed run.
      assert.ok(box.height < 1624 && box.height > viewport.height / 2, `height ${box.height}`);
      assert.equal(box.size, 'cover');
    });
  });
});
