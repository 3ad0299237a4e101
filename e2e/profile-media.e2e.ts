import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mockApiRequests, pageErrors, screenshot, setupE2e } from './harness';
import { openOwnProfile, visible } from './profileJourney';

setupE2e();

describe('profile media', () => {
  it('likes an item, pages the viewer, moves a picture to the exclusive list and back, and deletes after its question', async () => {
    const page = await openOwnProfile();
    try {
      const portfolio = visible(page.getByTestId('portfolio.panel'));
      const likes = portfolio.getByTestId('media.1001.likes');
      const before = Number(await likes.textContent());
      await portfolio.getByTestId('media.1001.like').click();
      await portfolio.getByTestId('media.1001.likes').getByText(String(before + 1), { exact: true }).waitFor();

      // The viewer opens at the tapped picture; the move goes to the picture in view after paging.
      await portfolio.getByTestId('media.1002.open').click();
      const viewer = visible(page.getByTestId('portfolio.viewer'));
      await viewer.waitFor();
      await viewer.getByTestId('portfolio.viewer.next').click();
      await viewer.getByTestId('portfolio.viewer.move').click();
      await viewer.waitFor({ state: 'detached' });
      const [moved] = await mockApiRequests({ path: 'subscription/move-to-subscription' });
      assert.notEqual((moved.body as { media_id: number }).media_id, 1002);
      const movedId = (moved.body as { media_id: number }).media_id;

      await visible(page.getByRole('tab', { name: 'Exclusive' })).click();
      const exclusive = visible(page.getByTestId('exclusive.panel'));
      await exclusive.getByTestId(`media.${movedId}.open`).click();
      await visible(page.getByTestId('exclusive.viewer.move')).click();
      await visible(page.getByTestId('exclusive.viewer')).waitFor({ state: 'detached' });
      assert.deepEqual((await mockApiRequests({ path: 'subscription/move-to-portfolio' })).map((r) => r.body), [
        { media_id: movedId },
      ]);

      await visible(page.getByRole('tab', { name: 'Portfolio' })).click();
      await visible(page.getByTestId('portfolio.panel')).getByTestId('media.1013.delete').click();
      const question = visible(page.getByTestId('delete.overlay'));
      await question.getByText('Are you sure you want to delete this photo?', { exact: true }).waitFor();
      assert.equal((await mockApiRequests({ path: 'media/delete-media' })).length, 0);
      await question.getByText('DELETE', { exact: true }).click();
      await visible(page.getByTestId('portfolio.panel')).getByTestId('media.1013').waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'profile-media');
      throw error;
    }
  });
});
