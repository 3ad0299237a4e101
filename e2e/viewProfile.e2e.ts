/*
 * Follows one signed-in member through another member's profile in the browser. Both journeys
 * reach the profile through the header search, act on it, then compare what the screen shows with
 * the request bodies the mock API recorded. Steps build on each other within a journey: the
 * comment deleted is the one just added, and the unblocking needs the block before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { mockApiRequests, openApp, pageErrors, screenshot, setupE2e } from './harness';

setupE2e();

const visible = (locator: Locator) => locator.locator('visible=true');

// Ivo Brandt looks at Mara Lind's profile.
const IVO = { auth_token: 'tok-influencer-102' };

/**
 * Runs a whole journey, leaving a screenshot named after it when a step fails and passing the
 * error on. A journey that finishes must also have raised no page errors.
 */
async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `view-profile-${name}`);
    throw error;
  }
  assert.deepEqual(pageErrors(page), []);
}

/**
 * Signs in at HOME, searches for Mara and returns only once her profile has loaded, so callers can
 * act on it at once.
 */
async function openMara(page: Page) {
  await page.getByTestId('tab.HOME').waitFor();
  await visible(page.getByTestId('header.full')).waitFor();
  await visible(page.getByTestId('header.search')).click();
  const field = page.getByPlaceholder('Search for a model, photographer...');
  await field.click();
  // Types key by key, as a person would, rather than setting the text in one go.
  await field.pressSequentially('Mara');
  // The home page beneath shows her name on its casting cards too: take the suggestion.
  await page.getByTestId('header.search.suggestion.0').getByText('Mara Lind', { exact: true }).click();
  await visible(page.getByText('MARA LIND', { exact: true })).waitFor();
  // The blocked list is asked last.
  for (let tries = 0; tries < 100; tries++) {
    if ((await mockApiRequests({ path: 'users-block/blocked-users' })).length > 0) {
      await visible(page.getByRole('tab', { name: 'Instagram' })).waitFor();
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the blocked list was never asked');
}

// Scrolled to the middle first, so the fixed header never lies over what is clicked.
async function press(page: Page, target: Locator) {
  await target.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  // Gives the page a moment to settle after scrolling before the click.
  await page.waitForTimeout(200);
  await target.click();
}

/**
 * The test id comes from the button's text in lower case, so "Unblock" finds alert.dialog.unblock.
 */
const dialogButton = (page: Page, text: string) => visible(page.getByTestId(`alert.dialog.${text.toLowerCase()}`));

describe('another member in the browser', () => {
  it("opens a member from the header's suggestions, switches tabs, likes a post, comments and deletes it", async () => {
    const page = await openApp({ storage: IVO });
    await journey(page, 'tour', async () => {
      await openMara(page);
      await visible(page.getByTestId('viewProfile.tabs.tab.1')).click();
      await visible(page.getByTestId('viewProfile.calendar')).waitFor();
      await visible(page.getByTestId('viewProfile.tabs.tab.0')).click();

      await press(page, visible(page.getByTestId('viewProfile.post.1004.like')));
      // The new count and the "Liked" label are awaited on screen before the request is looked up.
      await visible(page.getByTestId('viewProfile.post.1004.likes')).getByText('6', { exact: true }).waitFor();
      await visible(page.getByTestId('viewProfile.post.1004')).getByRole('button', { name: 'Liked', exact: true }).waitFor();
      const [liked] = await mockApiRequests({ path: 'like/item-like' });
      assert.deepEqual(liked.body, { media_id: 1004 });

      await visible(page.getByRole('tab', { name: 'Comments' })).click();
      const field = visible(page.getByPlaceholder("Comment on Mara Lind's Profile"));
      await field.fill('See you in Austin');
      await field.press('Enter');
      await visible(page.getByText('See you in Austin', { exact: true })).waitFor();
      // The field empties itself once the comment is in the list.
      assert.equal(await field.inputValue(), '');
      const [added] = await mockApiRequests({ path: 'profile-comment/add-comment' });
      assert.deepEqual(added.body, { comment: 'See you in Austin', comment_on_user_id: 101 });

      // 505 is the id of the comment just added, whose text must be gone at the end.
      await press(page, visible(page.getByTestId('viewProfile.comment.505.delete')));
      await visible(page.getByText('Comment deleted successfully.', { exact: true })).waitFor();
      await dialogButton(page, 'OK').click();
      await visible(page.getByText('See you in Austin', { exact: true })).waitFor({ state: 'detached' });
    });
  });

  it('blocks and unblocks the member from the menu', async () => {
    const page = await openApp({ storage: IVO });
    await journey(page, 'block', async () => {
      await openMara(page);
      // Block has to come first, since the menu offers Unblock only for a blocked member.
      for (const [word, done] of [
        ['Block', 'User blocked successfully.'],
        ['Unblock', 'User unblocked successfully.'],
      ]) {
        await press(page, visible(page.getByTestId('viewProfile.menu')));
        await page.getByText('Choose an option', { exact: true }).waitFor();
        // The exact match keeps "Block" from also finding "Unblock".
        await page.getByText(word, { exact: true }).click();
        await visible(page.getByText(`${word} Mara Lind`, { exact: true })).waitFor();
        await dialogButton(page, word).click();
        await visible(page.getByText(done, { exact: true })).waitFor();
        await dialogButton(page, 'OK').click();
      }
      const sent = await mockApiRequests({ path: 'users-block/block-user' });
      // Both directions send the same body to the same path, so the request itself doesn't say
      // which one is meant.
      assert.deepEqual(
        sent.map((request) => request.body),
        [{ user_id: 101 }, { user_id: 101 }],
      );
      // The menu offering Block again shows that the member ended up unblocked.
      await press(page, visible(page.getByTestId('viewProfile.menu')));
      await page.getByText('Block', { exact: true }).waitFor();
    });
  });
});
