/*
 * Checks the ground the other browser tests stand on: the app loads and can show a message, seeded
 * storage is there when it starts, and the page can reach the mock API across origins with its
 * headers intact. The first test calls the app through its hooks on window, the last one sends a
 * request of its own from inside the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mockApiRequests, mockApiUrl, openApp, pageErrors, readStorage, setupE2e } from './harness';

setupE2e();

describe('the client in the browser', () => {
  it('loads, draws the root stack\'s first route and shows a flash message', async () => {
    const page = await openApp();
    await page.getByTestId('splash.screen').waitFor();

    await page.evaluate(() => {
      const hooks = (window as unknown as { __kfl: { showAlert: (type: string, message: string) => void } }).__kfl;
      hooks.showAlert('success', 'Saved from the browser');
    });
    const flash = page.getByText('Saved from the browser', { exact: true });
    await flash.waitFor();
    // The accent colour of "success" fills the message's box.
    const background = await flash.evaluate((node) => {
      // A background is not inherited, so the text's own element may report a transparent one. The
      // walk goes up through the parents to the first box that is really painted.
      for (let el: Element | null = node; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return '';
    });
    assert.equal(background, 'rgb(255, 15, 104)');
    assert.deepEqual(pageErrors(page), []);
  });

  it('puts seeded storage in place before the app starts', async () => {
    const page = await openApp({ storage: { env: 'TEST', auth_plan: { plan_id: 3, duration: 1 } } });
    await page.getByTestId('splash.screen').waitFor();
    const stored = await readStorage(page);
    assert.equal(stored.env, 'TEST');
    // Storage holds only text, so the seeded object comes back as JSON and has to be parsed, while
    // the plain string is compared as it is.
    assert.deepEqual(JSON.parse(stored.auth_plan), { plan_id: 3, duration: 1 });
  });

  it('reaches the stand-in from the app\'s origin with a bearer token, and starts each journey clean', async () => {
    // Asked before the app is opened, so anything in the log would be left over from an earlier
    // test.
    assert.deepEqual(await mockApiRequests(), []);
    const page = await openApp();
    // The address is handed over as an argument, because the function runs in the browser and
    // cannot see the test's imports.
    const status = await page.evaluate(async (base) => {
      const reply = await fetch(`${base}/live/v1/e2e/probe?x=1`, {
        headers: { Authorization: 'Bearer e2e-token', Accept: 'application/json' },
      });
      return reply.status;
    }, mockApiUrl());
    // No handler for the probe: the stand-in's own 404, readable across origins.
    assert.equal(status, 404);
    const [probe] = await mockApiRequests({ path: 'e2e/probe' });
    assert.equal(probe.area, 'live');
    assert.equal(probe.headers.authorization, 'Bearer e2e-token');
    assert.deepEqual(probe.query, { x: '1' });
  });
});
