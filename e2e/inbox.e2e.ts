import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { mockApiRequests, openApp, pageErrors, screenshot, setupE2e } from './harness';

setupE2e();

const MARA = { auth_token: 'tok-model-101', auth_member_type_slug: 'model', auth_kfl_id: '500101' };
const IVO = { auth_token: 'tok-influencer-102', auth_member_type_slug: 'fresh-face', auth_kfl_id: '500102' };
const RAVI = { auth_token: 'tok-manager-104', auth_member_type_slug: 'manager', auth_kfl_id: '500104' };

// A poll every 5 s; a row may need one more to show.
const POLL_WAIT_MS = 12000;

const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * Each call opens a context of its own, so two members can be logged in side by side without
 * sharing localStorage. Waiting for the full header as well as the tab means the home screen is on
 * display before a journey starts.
 */
async function atHome(storage: Record<string, string>): Promise<Page> {
  const page = await openApp({ storage });
  await page.getByTestId('tab.HOME').waitFor();
  await visible(page.getByTestId('header.full')).waitFor();
  return page;
}

/**
 * Takes all pages of a journey, because a step that fails on one page may have its cause on the
 * other. Pictures are numbered in the order of the array, so for the chat 0 is Mara and 1 is Ivo.
 * Page errors are checked only once the steps have passed, so they can't hide the failure of a
 * step.
 */
async function journey(pages: Page[], name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    for (const [index, page] of pages.entries()) await screenshot(page, `inbox-${name}-${index}`);
    throw error;
  }
  for (const page of pages) assert.deepEqual(pageErrors(page), []);
}

async function openInbox(page: Page) {
  await page.getByTestId('tab.INBOX').click();
  await visible(page.getByTestId('inbox.list')).waitFor();
}

/**
 * The two attribute conditions together match ids such as "inbox.row.0.name" and leave out other
 * parts of a row. Names come in document order, and allTextContents reads them at once without
 * waiting for rows to appear.
 */
const rowNames = (page: Page) => visible(page.locator('[data-testid$=".name"][data-testid^="inbox.row."]')).allTextContents();

async function openRow(page: Page, name: string) {
  await visible(page.getByTestId('inbox.list')).getByText(name, { exact: true }).click();
  await visible(page.getByTestId('message.partnerName')).waitFor();
}

/**
 * A conversation without messages shows the empty element in place of the list, so either one
 * counts as opened.
 */
async function waitForConversation(page: Page) {
  await visible(page.locator('[data-testid="message.list"], [data-testid="message.empty"]')).first().waitFor();
}

async function send(page: Page, text: string) {
  const send = visible(page.getByTestId('message.send'));
  // A missing aria-disabled counts as enabled here. The wait comes before the text is filled in,
  // and one enabled send button anywhere in the document is enough to end it.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="message.send"]')].some((node) => node.getAttribute('aria-disabled') !== 'true'),
  );
  await visible(page.getByTestId('message.input')).fill(text);
  await send.click();
  // The text must show up in the conversation before the helper returns, so callers can leave the
  // screen straight after.
  await visible(page.getByText(text, { exact: true })).waitFor();
}

async function back(page: Page) {
  await visible(page.getByTestId('message.back')).click();
  await visible(page.getByTestId('inbox.list')).waitFor();
}

describe('the inbox in the browser', () => {
  it('two members chat', async () => {
    const mara = await atHome(MARA);
    const ivo = await atHome(IVO);
    await journey([mara, ivo], 'chat', async () => {
      await openInbox(mara);
      await visible(mara.getByTestId('inbox.addPerson')).click();
      await visible(mara.getByTestId('inbox.search.input')).fill('Ivo');
      await visible(mara.getByTestId('inbox.search.suggestion.0')).click();
      await waitForConversation(mara);
      await visible(mara.getByText('Start new chat', { exact: true })).waitFor();
      await send(mara, 'Hello Ivo, free on Friday?');

      await ivo.getByTestId('tab.INBOX').click();
      // Ivo's list learns of the new conversation by polling, so this wait gets more than two 5 s
      // rounds.
      await visible(ivo.getByTestId('inbox.list')).getByText('Mara Lind', { exact: true }).waitFor({ timeout: POLL_WAIT_MS });
      await openRow(ivo, 'Mara Lind');
      await visible(ivo.getByText('Hello Ivo, free on Friday?')).waitFor();
      await send(ivo, 'Friday works for me');

      // Mara leaves the conversation and opens it again before the reply is looked for, so the
      // check is on what a reopened conversation shows.
      await back(mara);
      await openRow(mara, 'Ivo Brandt');
      await visible(mara.getByText('Friday works for me')).waitFor();

      const records = await mockApiRequests({ path: 'message-email/add-message-record' });
      assert.equal(records.length, 2);
      // deepEqual ignores the order of an object's keys, so the order of the fields is pinned by
      // comparing the key list as an array. The values follow in the next check.
      assert.deepEqual(Object.keys(records[0].body as object), [
        'messageText',
        'senderId',
        'senderName',
        'senderEmail',
        'receiverId',
        'receiverName',
      ]);
      assert.deepEqual(records[0].body, {
        messageText: 'Hello Ivo, free on Friday?',
        senderId: '101',
        senderName: 'Mara Lind',
        senderEmail: 'model@kfl.test',
        receiverId: '102',
        receiverName: 'Ivo Brandt',
      });
      // The path is recorded without its area prefix, so "send" alone could match another area.
      // Two messages were recorded but one push is expected, the one to member 102.
      const pushes = (await mockApiRequests({ path: 'send' })).filter((request) => request.area === 'fcm');
      assert.equal(pushes.length, 1);
      assert.equal(pushes[0].headers.authorization, 'key=fcm-server-key');
      assert.equal((pushes[0].body as { to: string }).to, 'device-token-102');
    });
  });

  it('inbox order and a legacy conversation', async () => {
    const mara = await atHome(MARA);
    await journey([mara], 'order', async () => {
      await openInbox(mara);
      assert.deepEqual(await rowNames(mara), ['Tessa Quill', 'Lou Fenwick', 'Noor Achter', 'Sami Verhoef']);

      await openRow(mara, 'Noor Achter');
      await waitForConversation(mara);
      await back(mara);
      // The first visit to the conversation marks its old messages, and the second, below, reads
      // them. An id may be sent more than once and in any order, so the ids are made unique and
      // sorted before the comparison.
      const marked = (await mockApiRequests({ path: 'user/update-old-message-by-id' })).map(
        (request) => request.query.oldMessageId,
      );
      assert.deepEqual([...new Set(marked)].sort(), ['7001', '7002', '7003', '7004']);
      await openRow(mara, 'Noor Achter');
      await visible(mara.getByText('Hello from the old inbox')).waitFor();
      await visible(mara.getByText('Only the first week')).waitFor();
      await back(mara);

      await openRow(mara, 'Sami Verhoef');
      await waitForConversation(mara);
      await send(mara, 'Are you around next week?');
      await back(mara);
      // Sami Verhoef stood last of four and must move to row 0 after the new message. The
      // undefined fills the argument slot of waitForFunction; without it the timeout would be
      // passed to the page function as its argument.
      await mara.waitForFunction(
        () => document.querySelector('[data-testid="inbox.row.0.name"]')?.textContent === 'Sami Verhoef',
        undefined,
        { timeout: POLL_WAIT_MS },
      );
    });
  });

  it('notifications', async () => {
    const mara = await atHome(MARA);
    await journey([mara], 'notifications', async () => {
      await visible(mara.getByTestId('header.bell')).click();
      await visible(mara.getByTestId('header.notifications.viewAll')).click();
      await visible(mara.getByText('NOTIFICATIONS', { exact: true })).waitFor();
      await visible(mara.getByTestId('notifications.row.0')).waitFor();
      const list = visible(mara.getByTestId('notifications.list'));
      // Scrolls to the end until a request with offset 60 has been recorded, giving up after 12
      // rounds, which is at most 4.8 s of pauses.
      for (let round = 0; round < 12; round++) {
        const asked = (await mockApiRequests({ path: 'notification/listing' })).map((request) => request.query.offset);
        if (asked.includes('60')) break;
        await list.evaluate((node) => {
          // If the element with the test id doesn't overflow, its first child is taken as the part
          // that scrolls.
          const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
          scroller.scrollTop = scroller.scrollHeight;
        });
        await mara.waitForTimeout(400);
      }
      // Rows count from 0, so row 44 is the 45th and lies in the page that starts at offset 40.
      await visible(mara.getByTestId('notifications.row.44')).waitFor();
      // Requests for offset 0 are left out, so it doesn't matter how often the first page is
      // loaded. Each later page must be asked for once, in order.
      const offsets = (await mockApiRequests({ path: 'notification/listing' }))
        .map((request) => request.query.offset)
        .filter((offset) => offset !== '0');
      assert.deepEqual(offsets, ['20', '40', '60']);
    });

    // Mara's offsets have been compared by now, so the listing requests of this second member
    // can't mix with them.
    const ravi = await atHome(RAVI);
    await journey([ravi], 'no-notifications', async () => {
      await visible(ravi.getByTestId('header.bell')).click();
      await visible(ravi.getByTestId('header.notifications.viewAll')).click();
      await visible(ravi.getByText("You didn't receive any notification", { exact: true })).waitFor();
    });
  });
});
