/*
 * Edits a member's own profile in one long journey: stats, bio, comp card, cover picture and
 * comments. After a change the test waits for the panel or chooser to go away, and then looks at
 * the page or at the request the mock service received. The steps share one page and run in order,
 * and an error anywhere leads to one screenshot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { mockApiRequests, pageErrors, screenshot, setupE2e } from './harness';
import { openOwnProfile, visible } from './profileJourney';

setupE2e();

/**
 * The options are looked up by the field's test id with `.list` added, so equal labels elsewhere
 * on the page are not hit. The last wait confirms that the field took the choice before the form
 * is sent.
 */
async function choose(page: Page, testID: string, label: string) {
  await visible(page.getByTestId(testID)).click();
  await page.getByTestId(`${testID}.list`).getByText(label, { exact: true }).click();
  await visible(page.getByTestId(testID)).getByText(label, { exact: true }).waitFor();
}

describe('profile details', () => {
  it('edits the stats and the bio, fills a comp-card slot, changes the cover and posts, answers and deletes a comment', async () => {
    const page = await openOwnProfile();
    try {
      // A locator is a description and not a fixed element, so the same one reads the old height
      // here and the new one after saving.
      const height = visible(page.getByTestId('stats.value.height'));
      assert.equal(await height.textContent(), '5\'9" /175cm');
      await visible(page.getByTestId('sections.stats.edit')).click();
      await choose(page, 'stats.height', '6\'0" /183cm');
      await visible(page.getByTestId('stats.submit')).click();
      // The panel leaving the page marks the end of the edit; checking the value earlier could
      // look at the form.
      await visible(page.getByTestId('stats.panel')).waitFor({ state: 'detached' });
      await height.getByText('6\'0" /183cm', { exact: true }).waitFor();

      await visible(page.getByTestId('sections.bio.edit')).click();
      await visible(page.getByTestId('bio.otherInfo')).fill('Happy to travel to Europe.');
      await visible(page.getByTestId('bio.submit')).click();
      await visible(page.getByTestId('bio.panel')).waitFor({ state: 'detached' });
      await visible(page.getByText('Happy to travel to Europe.', { exact: true })).waitFor();

      await visible(page.getByRole('tab', { name: 'Comp Card' })).click();
      await visible(page.getByTestId('compcard.slot.2')).click();
      const tile = visible(page.getByTestId(/^chooser\.compcard\.\d+$/)).first();
      // The media id is the third part of the test id: chooser.compcard.1005 gives 1005. It is
      // read before the click, because the chooser goes away afterwards.
      const mediaId = Number(String(await tile.getAttribute('data-testid')).split('.')[2]);
      await tile.click();
      await visible(page.getByTestId('chooser.compcard')).waitFor({ state: 'detached' });
      // The slot tapped above, number 2, must come back as `order`, together with the id of the
      // chosen picture.
      assert.deepEqual((await mockApiRequests({ path: 'compcard/add-image' }))[0].body, {
        h: 238, media_id: mediaId, order: 2, w: 475, x: 25, y: 25,
      });

      await visible(page.getByTestId('profile.cover.edit')).click();
      await visible(page.getByTestId(/^chooser\.cover\.\d+$/)).first().click();
      await visible(page.getByTestId('chooser.cover')).waitFor({ state: 'detached' });
      assert.equal((await mockApiRequests({ path: 'profile/update-profile-image' }))[0].body?.['profile_img_type' as never], 'banner_img');

      await visible(page.getByRole('tab', { name: 'Comments' })).click();
      const comments = visible(page.getByTestId('comments.panel'));
      // The starting count is read and not assumed, so the later checks hold for whatever number
      // of comments the profile has.
      const count = Number(await comments.getByTestId('comments.count').textContent());
      await comments.getByTestId('comments.input').fill('See you at the shoot!');
      await comments.getByTestId('comments.input').press('Enter');
      await comments.getByTestId('comments.count').getByText(String(count + 1), { exact: true }).waitFor();
      // The pattern ends after one word, so it matches the row comment.7 but not a part of it such
      // as comment.7.reply.
      const row = comments.getByTestId(/^comment\.\w+$/).filter({ hasText: 'See you at the shoot!' });
      // From here on the row is addressed by its own id, which no longer depends on the text it
      // contains.
      const rowId = String(await row.getAttribute('data-testid'));
      await comments.getByTestId(`${rowId}.reply`).click();
      await comments.getByTestId(`${rowId}.replyInput`).fill('Thanks!');
      await comments.getByTestId(`${rowId}.replyInput`).press('Enter');
      // A reply counts as a comment too: with 3 at the start, the comment makes 4 and the reply 5.
      await comments.getByTestId('comments.count').getByText(String(count + 2), { exact: true }).waitFor();
      await comments.getByTestId(`${rowId}.delete`).click();
      await comments.getByTestId(rowId).waitFor({ state: 'detached' });
      const [deleted] = await mockApiRequests({ path: 'profile-comment/delete-comment' });
      // The part after the dot is the comment's id, so the request must name the row that was
      // deleted. Both sides are compared as strings.
      assert.equal(String((deleted.body as { comment_id: unknown }).comment_id), rowId.split('.')[1]);
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'profile-details');
      throw error;
    }
  });
});
