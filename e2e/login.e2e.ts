import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { mockApiRequests, openApp, pageErrors, readStorage, screenshot, setupE2e } from './harness';

setupE2e();

// Without a stored session the start-up leads to the login form.
async function openLogin(): Promise<Page> {
  const page = await openApp();
  await page.getByText('Welcome back!', { exact: true }).waitFor();
  return page;
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('EMAIL ADDRESS', { exact: true }).fill(email);
  // The exact match is needed: label matching otherwise ignores case and accepts parts, so
  // "PASSWORD" would also find the toggle labelled "Show password".
  await page.getByLabel('PASSWORD', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

// The tab bar shows once the tree was reset to the tabs.
async function waitForTabs(page: Page): Promise<void> {
  // The text may occur more than once on the tabs, so the first match is taken.
  await page.getByText('DISCOVER', { exact: true }).first().waitFor();
}

/**
 * Gives the services tried, in order: ['live'] for a login accepted at once, ['live', 'staging']
 * when the first attempt was refused, and an empty list when nothing was sent.
 */
async function loginAreas(): Promise<(string | null)[]> {
  return (await mockApiRequests({ path: 'auth/login' })).map((request) => request.area);
}

/**
 * Gives null when the focused element has no aria-label, so a lost focus fails the comparison with
 * a readable value.
 */
async function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

describe('login', () => {
  it('logs a member in with the keyboard alone and lands on the tabs', async () => {
    const page = await openLogin();
    try {
      // This is the one place where focus is set by the test; from here on it has to move by key
      // presses alone.
      await page.getByLabel('EMAIL ADDRESS', { exact: true }).focus();
      await page.keyboard.type('model@kfl.test');
      // The e-mail field's return key moves on to the password.
      await page.keyboard.press('Enter');
      assert.equal(await focusedLabel(page), 'PASSWORD');
      await page.keyboard.type('Password1');

      // The eye toggle and the button are reached with Tab and work with the keyboard.
      const passwordType = () => page.getByTestId('login.password.input').getAttribute('type');
      assert.equal(await passwordType(), 'password');
      await page.keyboard.press('Tab');
      assert.equal(await focusedLabel(page), 'Show password');
      await page.keyboard.press('Enter');
      // The toggle's new label is awaited first, because reading the type attribute doesn't wait
      // for it to change.
      await page.getByLabel('Hide password', { exact: true }).waitFor();
      assert.notEqual(await passwordType(), 'password');
      await page.keyboard.press('Tab');
      assert.equal(await focusedLabel(page), 'LOGIN');
      await page.keyboard.press('Enter');

      await waitForTabs(page);
      const stored = await readStorage(page);
      assert.equal(stored.auth_token, 'tok-model-101');
      assert.equal(stored.auth_id, '101');
      assert.equal(stored.env, 'LIVE');
      // A single entry shows that an accepted live login is not followed by a staging attempt.
      assert.deepEqual(await loginAreas(), ['live']);
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'login-keyboard');
      throw error;
    }
  });

  it('shows a refused login, stores nothing and stays on the form', async () => {
    const page = await openLogin();
    try {
      await logIn(page, 'model@kfl.test', 'not-the-password');
      // This message comes after both attempts, so the area list below is complete when it is
      // read.
      await page.getByText('Log In Error: The user credentials were incorrect.', { exact: true }).waitFor();

      // Refused by the live service, then by staging.
      assert.deepEqual(await loginAreas(), ['live', 'staging']);
      const stored = await readStorage(page);
      // readStorage returns a plain object, so a key that was not stored reads as undefined. The
      // env entry does change: it stays at TEST after the staging attempt although no token was
      // kept.
      assert.equal(stored.auth_token, undefined);
      assert.equal(stored.env, 'TEST');
      assert.equal(await page.getByLabel('EMAIL ADDRESS', { exact: true }).inputValue(), 'model@kfl.test');
      await page.getByText('Welcome back!', { exact: true }).waitFor();
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'login-refused');
      throw error;
    }
  });

  // The form is checked one field at a time: with both empty the e-mail is complained about, and
  // once that is filled in, the password. The request list is read after both messages, so it
  // covers both presses of the button.
  it('checks the form before sending anything', async () => {
    const page = await openLogin();
    try {
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await page.getByText('Invalid Email', { exact: true }).waitFor();
      await page.getByLabel('EMAIL ADDRESS', { exact: true }).fill('model@kfl.test');
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await page.getByText('Invalid Password', { exact: true }).waitFor();
      assert.deepEqual(await loginAreas(), []);
    } catch (error) {
      await screenshot(page, 'login-checks');
      throw error;
    }
  });

  it('logs a member only staging knows in against staging, and keeps using it', async () => {
    const page = await openLogin();
    try {
      await logIn(page, 'staging@kfl.test', 'Password1');
      await waitForTabs(page);

      assert.deepEqual(await loginAreas(), ['live', 'staging']);
      const stored = await readStorage(page);
      assert.equal(stored.auth_token, 'tok-staging-108');
      assert.equal(stored.env, 'TEST');
      // Every request after the fallback goes to staging.
      const all = await mockApiRequests();
      // Splits the record right after the staging login. Were there none, findIndex would give -1
      // and the slice would hold every request, but the area check above has already shown that
      // there is one.
      const fallback = all.findIndex((request) => request.path === 'auth/login' && request.area === 'staging');
      const after = all.slice(fallback + 1);
      // Without this check the empty list of live requests below would also pass if the app had
      // sent nothing more at all.
      assert.ok(after.some((request) => request.path === 'account/membership'));
      assert.deepEqual(
        after.filter((request) => request.area === 'live').map((request) => request.path),
        [],
      );
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'login-staging');
      throw error;
    }
  });
});

describe('password reset', () => {
  it('refuses an unknown address, sends the link for a known one and leads back to the login', async () => {
    const page = await openLogin();
    try {
      await page.getByRole('link', { name: 'Forgot Password', exact: true }).click();
      await page.getByText('Forgot Password?', { exact: true }).waitFor();

      // The login form stays mounted under this screen: pick this one's field.
      const field = page.getByTestId('forgot.email.input');
      await field.fill('nobody@kfl.test');
      await page.getByRole('button', { name: 'SEND RESET LINK', exact: true }).click();
      await page.getByText('Wrong Email Address', { exact: true }).waitFor();
      await page.getByText('User not found', { exact: true }).waitFor();

      // fill replaces the refused address, so the same field serves for the second try.
      await field.fill('fan@kfl.test');
      // The button is reached with the keyboard too.
      await page.getByRole('button', { name: 'SEND RESET LINK', exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByText('Check your inbox', { exact: true }).waitFor();
      // An input's value is not matched by getByText, so this finds the address as text on the
      // confirmation.
      await page.getByText('fan@kfl.test', { exact: true }).waitFor();

      const sent = await mockApiRequests({ path: 'auth/forgot-password' });
      // The full list shows that an address refused by live is not tried again on staging, unlike
      // a login, and that each press sent one request.
      assert.deepEqual(
        sent.map((request) => [request.area, request.body]),
        [
          ['live', { email: 'nobody@kfl.test', site: 'frontend' }],
          ['live', { email: 'fan@kfl.test', site: 'frontend' }],
        ],
      );

      await page.getByRole('button', { name: 'BACK TO LOGIN', exact: true }).click();
      await page.getByText('Welcome back!', { exact: true }).waitFor();
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'password-reset');
      throw error;
    }
  });
});
