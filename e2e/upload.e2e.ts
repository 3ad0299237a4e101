/*
 * Walks a signed-in member through uploading a picture: the file chooser, the form, the success
 * dialog and the return to HOME. The request the mock API recorded is then compared field by field
 * with what was entered. It is one long journey on one page, so each step waits for the result of
 * the one before, and any failure leaves a screenshot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { getRaw } from '../mock-api/testing';
import { mockApiRequests, mockApiUrl, openApp, pageErrors, screenshot, setupE2e } from './harness';

setupE2e();

/**
 * Narrows a locator to its visible matches, so a hidden element with the same text or test id
 * isn't picked.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * Opens a dropdown and picks an option from its own list, found by the ".list" suffix on the test
 * id. The last wait makes sure the field shows the choice before the next step.
 */
async function choose(page: Page, testID: string, label: string) {
  await visible(page.getByTestId(testID)).click();
  await page.getByTestId(`${testID}.list`).getByText(label, { exact: true }).click();
  await visible(page.getByTestId(testID)).getByText(label, { exact: true }).waitFor();
}

describe('the upload tab in the browser', () => {
  it('uploads a picture through the file chooser and lands on HOME', async () => {
    const page = await openApp({ storage: { auth_token: 'tok-model-101' } });
    try {
      await page.getByTestId('tab.HOME').waitFor();
      await page.getByTestId('tab.UPLOAD').click();
      await visible(page.getByText('UPLOAD MEDIA', { exact: true })).waitFor();
      // One of the stand-in's own pictures, as a file on the member's computer.
      const picture = await getRaw(`${mockApiUrl()}/media/uploads-sample.jpg`);
      // Listening starts before the click and is awaited after it, otherwise the chooser could
      // open unnoticed.
      const chooser = page.waitForEvent('filechooser');
      await visible(page.getByTestId('upload.preview')).click();
      await (await chooser).setFiles({ name: 'beach.jpg', mimeType: 'image/jpeg', buffer: picture.body });
      await visible(page.getByTestId('upload.picked')).waitFor();

      await visible(page.getByPlaceholder('Enter image title')).fill('Beach light');
      await choose(page, 'upload.category', 'Editorial');
      await choose(page, 'upload.rating', 'PG');
      await visible(page.getByPlaceholder('Write Copyright')).fill('© Mara Lind');
      await visible(page.getByTestId('upload.save')).click();
      await visible(page.getByText('Image Uploaded Successfully', { exact: true })).waitFor();

      const [sent] = await mockApiRequests({ path: 'media/upload-portfolio' });
      // Compares the names as an array, so their order in the form counts too.
      assert.deepEqual(Object.keys(sent.body as object), [
        'media_category',
        'media_rating',
        'title',
        'description',
        'copyright',
        'is_private',
        'imageFile',
      ]);
      // The file is checked separately, so its value is blanked here. Strict comparison still
      // counts the key, which is why the expected object lists it as undefined.
      assert.deepEqual({ ...(sent.body as object), imageFile: undefined }, {
        media_category: '2',
        media_rating: '2',
        title: 'Beach light',
        description: '',
        copyright: '© Mara Lind',
        is_private: '0',
        imageFile: undefined,
      });
      // The picture was chosen as beach.jpg but is sent under the name image.jpg.
      assert.equal((sent.body as { imageFile: { filename: string } }).imageFile.filename, 'image.jpg');

      await visible(page.getByTestId('upload.success.ok')).click();
      await page.waitForURL(/\/HOME/);
      await visible(page.getByTestId('tab.HOME')).waitFor();
      assert.deepEqual(pageErrors(page), []);
    } catch (error) {
      await screenshot(page, 'upload');
      throw error;
    }
  });
});
