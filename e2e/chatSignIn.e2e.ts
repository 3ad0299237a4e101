/*
 * Logs a member in through the form while listening to the page's requests, then checks two
 * things: that the chat SDK stored a signed-in user for member 101, and that the recorded requests
 * went to this machine alone. The listener must be in place before the login is pressed, or the
 * sign-in would go unrecorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, pageErrors, readStorage, screenshot, setupE2e } from './harness';

setupE2e();

// The local build's chat sign-in is the emulator beside it: nothing goes to the cloud.
describe('the chat sign-in', () => {
  it('signs a member in at the local emulator at login, and no request leaves the machine', async () => {
    const page = await openApp();
    const hosts = new Set<string>();
    const signIns: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Addresses such as data: and blob: have no host and would put a blank name into the set.
      if (url.protocol.startsWith('http')) hosts.add(url.hostname);
      // The emulator carries the cloud service's name in its path, under its own host. A call to
      // the real service would have that name as its host and show up in hosts instead.
      if (url.pathname.includes('identitytoolkit.googleapis.com/')) signIns.push(url.origin);
    });
    try {
      await page.getByText('Welcome back!', { exact: true }).waitFor();
      await page.getByLabel('EMAIL ADDRESS', { exact: true }).fill('model@kfl.test');
      await page.getByLabel('PASSWORD', { exact: true }).fill('Password1');
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await page.getByText('DISCOVER', { exact: true }).first().waitFor();
      // The first login makes the chat account, then the SDK keeps the signed-in member.
      await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith('firebase:authUser:')));
      const stored = await readStorage(page);
      const authUser = Object.entries(stored).find(([key]) => key.startsWith('firebase:authUser:'));
      assert.match(String(authUser?.[1]), /"email":"101@/);
      assert.ok(signIns.length > 0);
      assert.deepEqual([...new Set(signIns)].map((origin) => new URL(origin).hostname), ['127.0.0.1']);
      assert.deepEqual([...hosts], ['127.0.0.1']);
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'chat-sign-in');
      throw error;
    }
  });
});
