/*
 * Plays a member's visit to a contest while voting is open: paging through the submissions, voting
 * twice for the same entry and searching. The page is built step by step, because the browser's
 * clock has to be set before the app first loads and reads it. The request log then shows how
 * paging and searching reached the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { gotoApp, mockApiRequests, newPage, pageErrors, screenshot, seedStorage, setupE2e } from './harness';

setupE2e();

const MODEL = { auth_token: 'tok-model-101', auth_member_type_slug: 'model', auth_kfl_id: '500101', env: 'LIVE' };
// Inside the fixture contest's voting window.
const VOTING = new Date(2025, 5, 20, 12, 0, 0);

const visible = (locator: Locator) => locator.locator('visible=true');

async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `contest-${name}`);
    throw error;
  }
  assert.deepEqual(pageErrors(page), []);
}

/**
 * Waits until the dialog has left the page, so a following check cannot read the text of the one
 * before.
 */
async function dialogSays(page: Page, title: string, message: string) {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByText(message, { exact: true }).waitFor();
  await page.getByTestId('alert.dialog.cancel').click();
  await dialog.waitFor({ state: 'detached' });
}

describe('contest', () => {
  it('in the voting window: searches "a&b", pages on, and shows both vote alerts', async () => {
    const page = await newPage();
    await page.clock.install({ time: VOTING });
    await seedStorage(page, MODEL);
    await gotoApp(page);
    await journey(page, 'voting', async () => {
      await visible(page.getByTestId('tab.HOME')).waitFor();
      await visible(page.getByTestId('header.drawer')).click();
      await visible(page.getByTestId('sidebar.Contest')).click();
      await visible(page.getByRole('tab', { name: 'Shortlist', exact: true })).waitFor();
      await visible(page.getByRole('tab', { name: 'Submissions', exact: true })).click();

      await visible(page.getByTestId('contest.loadMore')).click();
      // Two pages of 12 make 24, in line with the offsets 0 and 12 expected below.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="contest.submission."]').length >= 24);

      const first = visible(page.locator('[data-testid^="contest.vote."]')).first();
      await first.click();
      await dialogSays(page, 'Vote', 'Thank you for your vote.');
      // The same entry again: the second vote must be turned down.
      await first.click();
      await dialogSays(page, 'Vote Error', 'You have already voted for this entry.');

      await visible(page.getByTestId('contest.search')).fill('a&b');
      await visible(page.getByText('A&B STUDIO', { exact: true })).waitFor();
      const lists = await mockApiRequests({ path: 'contests/get-submission-list' });
      // Exactly three requests, in this order: voting does not fetch the list again, and a search
      // goes back to offset 0. The keyword arrives whole only if its & was encoded, since a bare
      // one would end the value after "a".
      assert.deepEqual(
        lists.map((request) => [request.query.offset, request.query.keyword]),
        [
          ['0', ''],
          ['12', ''],
          ['0', 'a&b'],
        ],
      );
    });
  });
});
