/*
 * Uploads a picture and a short video through the browser's file chooser and checks both in the
 * portfolio grid. A file is chosen first, which brings up a form; the form is filled and saved,
 * and its closing is the sign to read the recorded request. The picture goes first, and the video
 * is then expected in front of it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { mockApiRequests, pageErrors, screenshot, setupE2e } from './harness';
import { openOwnProfile, visible } from './profileJourney';

setupE2e();

/**
 * A picture held in memory, so this test needs no image file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Read once when the module loads, relative to this folder; a missing clip therefore stops the
 * whole file before a test runs.
 */
const CLIP = readFileSync(join(__dirname, '..', 'mock-api', 'fixtures', 'media', 'clip.mp4'));

async function chooseFile(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait begins before the click that opens the chooser and is awaited after it, so the event
  // cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByTestId(button)).click();
  await (await chooser).setFiles(file);
}

async function choose(page: Page, testID: string, label: string) {
  await visible(page.getByTestId(testID)).click();
  await page.getByTestId(`${testID}.list`).getByText(label, { exact: true }).click();
}

async function fillForm(page: Page, kind: 'image' | 'video', title: string) {
  const form = visible(page.getByTestId(`upload.${kind}`));
  await form.waitFor();
  await form.getByTestId(`upload.${kind}.title`).fill(title);
  await choose(page, `upload.${kind}.category`, 'Editorial');
  await choose(page, `upload.${kind}.rating`, 'PG');
  await form.getByTestId(`upload.${kind}.save`).click();
  // The form goes away after saving; callers read the recorded request after this.
  await form.waitFor({ state: 'detached' });
}

describe('profile upload', () => {
  it('puts a picture from the file chooser and a short MP4 into the portfolio', async () => {
    const page = await openOwnProfile();
    try {
      await chooseFile(page, 'portfolio.imageUpload', { name: 'look.png', mimeType: 'image/png', buffer: PNG });
      await fillForm(page, 'image', 'Studio look');
      const [picture] = await mockApiRequests({ path: 'media/upload-portfolio' });
      // The file entry is blanked on both sides, so the other fields can be compared exactly.
      // Category and rating travel as string ids and not as the labels chosen, and the fields left
      // empty are sent as empty strings.
      assert.deepEqual(
        { ...(picture.body as Record<string, unknown>), imageFile: undefined },
        { media_category: '2', media_rating: '2', title: 'Studio look', description: '', copyright: '', is_private: '1', imageFile: undefined },
      );
      // The new picture leads the reloaded grid, served back by the stand-in.
      const grid = visible(page.getByTestId('portfolio.panel'));
      const first = grid.getByTestId(/^media\.\d+$/).first();
      // The number after the dot is the item's id: media.1014 gives 1014. The next check wants it
      // above 1013.
      const newId = Number(String(await first.getAttribute('data-testid')).split('.')[1]);
      assert.ok(newId > 1013);
      const source = await first.locator('img').first().getAttribute('src');
      assert.match(String(source), /\/media\/uploads\//);

      await chooseFile(page, 'portfolio.videoUpload', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: CLIP });
      await fillForm(page, 'video', 'Backstage');
      const [video] = await mockApiRequests({ path: 'media/upload-video' });
      // The file is sent under a changed name with digits put in, for example clip.123.mp4, and
      // not under the chosen name clip.mp4.
      assert.match((video.body as { videoFile: { filename: string } }).videoFile.filename, /^clip\.\d+\.mp4$/);
      // A successful video upload tells the service's message.
      await page.getByTestId('alert.dialog').waitFor();
      await page.getByTestId('alert.dialog').getByRole('button').first().click();
      // Looked up afresh, because the first tile is now expected to be the video; the wait for a
      // `video` element confirms it.
      const tile = grid.getByTestId(/^media\.\d+$/).first();
      await tile.locator('video').waitFor();
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'profile-upload');
      throw error;
    }
  });
});
