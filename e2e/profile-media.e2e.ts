/*
 * Tests the picture and video grid of a member's own profile. The first test likes, moves and
 * deletes items and compares the grid with the requests the mock service recorded. The second
 * fills the portfolio with 300 items and checks that a part of them is drawn, that existing tiles
 * are kept over a reload, and that video players come and go with scrolling.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { generateMockPortfolio, mockApiRequests, pageErrors, screenshot, setupE2e } from './harness';
import { openOwnProfile, visible } from './profileJourney';

setupE2e();

describe('profile media', () => {
  it('likes an item, pages the viewer, moves a picture to the exclusive list and back, and deletes after its question', async () => {
    const page = await openOwnProfile();
    try {
      const portfolio = visible(page.getByTestId('portfolio.panel'));
      const likes = portfolio.getByTestId('media.1001.likes');
      // Kept as the base for the check after the like, so the test does not depend on a fixed
      // number of likes.
      const before = Number(await likes.textContent());
      await portfolio.getByTestId('media.1001.like').click();
      await portfolio.getByTestId('media.1001.likes').getByText(String(before + 1), { exact: true }).waitFor();

      // The viewer opens at the tapped picture; the move goes to the picture in view after paging.
      await portfolio.getByTestId('media.1002.open').click();
      const viewer = visible(page.getByTestId('portfolio.viewer'));
      await viewer.waitFor();
      // The viewer was opened at 1002 and is paged once before the move, so the picture being
      // moved must be a different one.
      await viewer.getByTestId('portfolio.viewer.next').click();
      await viewer.getByTestId('portfolio.viewer.move').click();
      await viewer.waitFor({ state: 'detached' });
      const [moved] = await mockApiRequests({ path: 'subscription/move-to-subscription' });
      // An id of 1002 here would mean that the move used the tapped picture and not the one in
      // view.
      assert.notEqual((moved.body as { media_id: number }).media_id, 1002);
      // Carried over to the Exclusive tab, where this very item must appear and be moved back.
      const movedId = (moved.body as { media_id: number }).media_id;

      await visible(page.getByRole('tab', { name: 'Exclusive' })).click();
      const exclusive = visible(page.getByTestId('exclusive.panel'));
      await exclusive.getByTestId(`media.${movedId}.open`).click();
      await visible(page.getByTestId('exclusive.viewer.move')).click();
      await visible(page.getByTestId('exclusive.viewer')).waitFor({ state: 'detached' });
      // The whole list is compared, so a second request would fail the test as well as a wrong id.
      assert.deepEqual((await mockApiRequests({ path: 'subscription/move-to-portfolio' })).map((r) => r.body), [
        { media_id: movedId },
      ]);

      await visible(page.getByRole('tab', { name: 'Portfolio' })).click();
      await visible(page.getByTestId('portfolio.panel')).getByTestId('media.1013.delete').click();
      const question = visible(page.getByTestId('delete.overlay'));
      await question.getByText('Are you sure you want to delete this photo?', { exact: true }).waitFor();
      // Tapping delete may only ask; the request must not go out before the question is answered.
      assert.equal((await mockApiRequests({ path: 'media/delete-media' })).length, 0);
      await question.getByText('DELETE', { exact: true }).click();
      await visible(page.getByTestId('portfolio.panel')).getByTestId('media.1013').waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'profile-media');
      throw error;
    }
  });

  it('draws a portfolio of 300 near the screen only, keeping its tiles, and plays a video only while it shows', async () => {
    // The items must exist before the profile is opened, since the page loads its portfolio then.
    // They are made for member 101, and their ids run from 20000 to 20299.
    await generateMockPortfolio(101, 300);
    const page = await openOwnProfile();
    try {
      const portfolio = visible(page.getByTestId('portfolio.panel'));
      const tile = (id: number) => portfolio.getByTestId(`media.${id}`);
      const players = (id: number) => portfolio.getByTestId(`media.${id}.video`).locator('video');
      // An element handle holds one particular DOM node, unlike a locator, which would find a
      // rebuilt tile just as well.
      const second = await tile(20001).elementHandle();
      // The load asks ten; the like's reload asks every item.
      await portfolio.getByTestId('media.20000.like').click();
      await tile(20040).waitFor({ state: 'attached' });
      // True while that node is still in the document, so the reload has kept the tile and not
      // replaced it.
      assert.equal(await second?.evaluate((node) => node.isConnected), true);
      // The prefix also matches parts inside a tile, such as media.20001.like; the pattern keeps
      // test ids that end after the number, so a tile is counted once.
      const drawn = await page.locator('[data-testid^="media.2"]').evaluateAll(
        (nodes) => nodes.filter((node) => /^media\.\d+$/.test(node.getAttribute('data-testid') ?? '')).length,
      );
      // More than 40 shows that the reload went past the first ten, and fewer than 300 that the
      // rest is held back.
      assert.ok(drawn > 40 && drawn < 300, `${drawn} tiles drawn`);
      assert.equal(await tile(20299).count(), 0);

      await tile(20009).scrollIntoViewIfNeeded();
      await players(20009).waitFor({ state: 'attached' });
      // Item 20029 is further down the grid and must have no player yet.
      assert.equal(await players(20029).count(), 0);
      await tile(20029).scrollIntoViewIfNeeded();
      await players(20029).waitFor({ state: 'attached' });
      // The player of the item scrolled away has to leave the page, not merely pause.
      await players(20009).waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'profile-media-long');
      throw error;
    }
  });
});
