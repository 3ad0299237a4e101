/*
 * Checks what a member sees when signing in or starting up goes wrong: an address the form turns
 * down, a login answered with an HTML error page, and a start whose first request for the user
 * fails. The faults are planted in the mock API before the app is opened, so they are waiting when
 * the request comes. Storage and the request log show what each failure left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { mockApiRequests, openApp, pageErrors, readStorage, screenshot, spoilMockApi, setupE2e } from './harness';

setupE2e();

const FALLBACK = 'An error occurred while requesting the server.';

/**
 * Here the check for page errors sits inside the try block, so an unexpected one gets a screenshot
 * as well.
 */
async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
    assert.deepEqual(pageErrors(page), []);
  } catch (error) {
    await screenshot(page, `failures-${name}`);
    throw error;
  }
}

describe('sign-in and start-up when things go wrong', () => {
  it('checks an e-mail with blanks around it as typed: the web field keeps them', async () => {
    const page = await openApp();
    await journey(page, 'email-blanks', async () => {
      await page.getByText('Welcome back!', { exact: true }).waitFor();
      const field = page.getByLabel('EMAIL ADDRESS', { exact: true });
      await field.fill(' model@kfl.test ');
      await page.getByLabel('PASSWORD', { exact: true }).fill('Password1');
      // An input of type email would strip the blanks by itself. This shows that they survive, so
      // the refusal below concerns the text as typed.
      assert.equal(await field.inputValue(), ' model@kfl.test ');
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await page.getByText('Invalid Email', { exact: true }).waitFor();
      // The form turns the address down itself: no login request goes out.
      assert.deepEqual(await mockApiRequests({ path: 'auth/login' }), []);
    });
  });

  it('shows the fallback text, never the page, for a login answered with HTML', async () => {
    await spoilMockApi({ path: 'auth/login', kind: 'html500' });
    const page = await openApp();
    await journey(page, 'login-html', async () => {
      await page.getByText('Welcome back!', { exact: true }).waitFor();
      await page.getByLabel('EMAIL ADDRESS', { exact: true }).fill('model@kfl.test');
      await page.getByLabel('PASSWORD', { exact: true }).fill('Password1');
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await page.getByText(FALLBACK, { exact: true }).waitFor();
      assert.equal(await page.getByText('500 Internal Server Error').count(), 0);
      assert.equal((await readStorage(page)).auth_token, undefined);
      // The button is back under its usual name, so the member can try again.
      await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
    });
  });

  it('keeps the session through a failed start, and the alert’s OK starts again', async () => {
    // Spoils a single reply: the first start fails and the one after OK succeeds, which makes the
    // two user-info requests counted at the end.
    await spoilMockApi({ path: 'auth/user-info', kind: 'html500', times: 1 });
    const page = await openApp({ storage: { auth_token: 'tok-model-101', auth_member_type_slug: 'model' } });
    await journey(page, 'startup-retry', async () => {
      await page.getByText(/^Initialization error:/).waitFor();
      assert.equal((await readStorage(page)).auth_token, 'tok-model-101');
      await page.getByTestId('alert.dialog.ok').click();
      await page.getByTestId('tab.HOME').waitFor();
      assert.equal((await mockApiRequests({ path: 'auth/user-info' })).length, 2);
    });
  });
});
