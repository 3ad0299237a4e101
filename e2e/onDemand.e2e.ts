/*
 * Checks which script files the browser asks for, and when: the login page must do with the first
 * file and the runtime, and signing in must bring the rest. A listener records script names from
 * the moment a page is made, and the tests compare that list at chosen points. The second test
 * refuses one file once to see the error screen and the retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { gotoApp, newPage, pageErrors, screenshot, setupE2e } from './harness';

setupE2e();

/**
 * Captures the part's name and drops the hexadecimal hash, which can change between builds:
 * /_expo/static/js/web/HomeScreen-3fa9.js gives HomeScreen. Other requests do not match and are
 * ignored.
 */
const PART = /\/_expo\/static\/js\/web\/([A-Za-z_-]+)-[0-9a-f]+\.js$/;

// The names of the script files the page has asked for, in order ("index", "DrawerNavigator").
function watchScripts(page: Page): string[] {
  // The caller receives this same array and it keeps growing after the return, so a later look
  // sees later requests. Repeated requests stay in it as duplicates.
  const names: string[] = [];
  page.on('request', (request) => {
    const match = PART.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

async function logInAsModel(page: Page): Promise<void> {
  await page.getByLabel('EMAIL ADDRESS', { exact: true }).fill('model@kfl.test');
  await page.getByLabel('PASSWORD', { exact: true }).fill('Password1');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

describe('parts fetched on demand', () => {
  it('keeps the signed-in part and the chat SDK out of the login page and fetches them on sign-in', async () => {
    const page = await newPage();
    // Has to come before the page is opened, or the first scripts would be missing from the list.
    const scripts = watchScripts(page);
    try {
      await gotoApp(page);
      await page.getByText('Welcome back!', { exact: true }).waitFor();
      // The set removes repeats, as the index file arrives in several parts under one name, and
      // sorting makes the check independent of the order of arrival.
      assert.deepEqual([...new Set(scripts)].sort(), ['__expo-metro-runtime', 'index']);
      // The first file comes in parts, compiled side by side, each marked to be compiled whole.
      const firstLines = await page.evaluate(() =>
        Promise.all(
          [...document.scripts]
            .filter((script) => /\/index-[0-9a-f]+\.js$/.test(script.src))
            .map(async (script) => (await (await fetch(script.src)).text()).split('\n', 1)[0]),
        ),
      );
      // Guards the next check too: with no matching script the list of first lines would be empty,
      // and with one the file would not be split.
      assert.ok(firstLines.length > 1, `first-file parts: ${firstLines.length}`);
      assert.deepEqual([...new Set(firstLines)], ['//# allFunctionsCalledOnLoad']);

      await logInAsModel(page);
      await page.getByText('DISCOVER', { exact: true }).first().waitFor();
      assert.ok(scripts.includes('DrawerNavigator'), `fetched: ${scripts.join(', ')}`);
      assert.ok(scripts.includes('HomeScreen'), `fetched: ${scripts.join(', ')}`);
      // The chat sign-in starts after the login and brings its SDK along.
      await page.waitForRequest(/chatAuthClient-[0-9a-f]+\.js$/, { timeout: 10000 }).catch(() => undefined);
      // The wait above may time out without failing, because the request can have gone out before
      // it began to listen. The recorded list holds it either way and decides the result.
      assert.ok(scripts.includes('chatAuthClient'), `fetched: ${scripts.join(', ')}`);
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'on-demand-sign-in');
      throw error;
    }
  });

  it('says so when the signed-in part cannot be fetched and shows it after a retry', async () => {
    const page = await newPage();
    const scripts = watchScripts(page);
    let refused = 0;
    // The first request is aborted and raises the counter from 0 to 1; later ones find it above 0
    // and go through. That is what lets the retry succeed.
    await page.route(/DrawerNavigator-[0-9a-f]+\.js$/, (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    try {
      await gotoApp(page);
      await page.getByText('Welcome back!', { exact: true }).waitFor();
      await logInAsModel(page);

      await page.getByText('This page could not be loaded.', { exact: true }).waitFor();
      await page.getByText('Check your internet connection and try again.', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Try again', exact: true }).click();

      await page.getByText('DISCOVER', { exact: true }).first().waitFor();
      // An aborted request is recorded as well, so one refusal and one retry make two. A third
      // would mean the app asked again by itself.
      assert.equal(scripts.filter((name) => name === 'DrawerNavigator').length, 2);
      // The DISCOVER text alone would not show that the error screen has gone, so its absence is
      // checked separately.
      assert.equal(await page.getByText('This page could not be loaded.', { exact: true }).count(), 0);
    } catch (error) {
      await screenshot(page, 'on-demand-retry');
      throw error;
    }
  });
});
