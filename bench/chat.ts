import type { Browser, Page } from 'playwright-core';

import type { MockApi } from '../mock-api/server';

// The chat's lists at a size members reach: an inbox of 200 conversations and a
// conversation of 1,000 messages, on the stand-in's document store.
export const INBOX_SIZE = 200;
export const CONVERSATION_SIZE = 1000;
const LONG_GROUP = 'bench-long';
const NEWEST_TEXT = `Message ${CONVERSATION_SIZE}`;

type Docs = Record<string, Record<string, Record<string, unknown>>>;

function seed(mockApi: MockApi) {
  mockApi.reset();
  const docs = mockApi.db().tables.chatStore as Docs;
  // Later than every fixture conversation, so the bench's rows come first.
  const base = Date.UTC(2030, 0, 1);
  for (let i = 0; i < INBOX_SIZE; i++) {
    const partner = String(20000 + i);
    const groupId = i === 0 ? LONG_GROUP : `bench-${i}`;
    docs.user[partner] = {
      displayName: `Bench Member ${i}`,
      email: '',
      photoURL: `http://127.0.0.1/media/members/${partner}.jpg`,
      uid: partner,
    };
    docs.group[groupId] = {
      members: ['101', partner],
      name: 'Private',
      type: 0,
      // The long conversation is the newest, so it is the first row.
      recentMessage: { messageText: 'hi', sentAt: { __time: base + (i === 0 ? 1e10 : i * 1000) }, sentBy: partner, readBy: [] },
    };
  }
  const messages: Docs[string] = {};
  for (let i = 1; i <= CONVERSATION_SIZE; i++) {
    messages[`m${i}`] = { messageText: `Message ${i}`, sentAt: { __time: base + i * 60000 }, sentBy: i % 2 ? '101' : '20000' };
  }
  docs[`message/${LONG_GROUP}/messages`] = messages;
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).locator('visible=true');

// The list is inverted (newest at the bottom, drawn first), so the oldest message lies at
// the scroller's far end. Frames longer than one and a half of a 60 Hz frame count as dropped.
const scrollToTop = `
  new Promise(function (resolve) {
    var list = Array.prototype.slice.call(document.querySelectorAll('[data-testid="message.list"]')).filter(function (node) {
      return node.getClientRects().length > 0;
    })[0];
    var scroller = list && list.scrollHeight > list.clientHeight ? list : list && list.firstElementChild;
    var dropped = 0, frames = 0, still = 0, last = performance.now(), previous = -1;
    function step(now) {
      frames += 1;
      if (now - last > 25) dropped += Math.round((now - last) / 16.7) - 1;
      last = now;
      var position = scroller ? scroller.scrollTop : 0;
      still = position === previous ? still + 1 : 0;
      previous = position;
      if (!scroller || still > 30 || frames > 5000) return resolve({ dropped: dropped, frames: frames });
      scroller.scrollTop = position + 400;
      requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  })
`;

export type ChatBench = {
  tabToFirstRowMs: number;
  pollMs: number;
  openToNewestBubbleMs: number;
  framesDroppedScrollingToTop: number;
  scrollFrames: number;
};

export async function benchChat(browser: Browser, appUrl: string, mockApi: MockApi): Promise<ChatBench> {
  seed(mockApi);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.localStorage.setItem('auth_token', 'tok-model-101');
      window.localStorage.setItem('auth_member_type_slug', 'model');
    });
    await page.goto(appUrl);
    await visible(page, 'header.full').waitFor({ timeout: 30000 });

    const pollStarts: number[] = [];
    const userReads: number[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/documents/query') && (request.postData() ?? '').includes('array-contains')) {
        pollStarts.push(Date.now());
      }
    });
    page.on('requestfinished', (request) => {
      if (request.url().endsWith('/documents/get')) userReads.push(Date.now());
    });

    const pressed = Date.now();
    await page.getByTestId('tab.INBOX').click();
    await visible(page, 'inbox.row.0').waitFor({ timeout: 60000 });
    const tabToFirstRowMs = Date.now() - pressed;

    // One poll: from its group query to the last partner read before the next poll.
    while (pollStarts.length < 3) await page.waitForTimeout(200);
    const [, pollStart, nextPoll] = pollStarts;
    const pollReads = userReads.filter((time) => time >= pollStart && time < nextPoll);
    const pollMs = (pollReads.at(-1) ?? pollStart) - pollStart;

    const opened = Date.now();
    await visible(page, 'inbox.row.0').click();
    await page.getByText(NEWEST_TEXT).locator('visible=true').waitFor({ timeout: 60000 });
    const openToNewestBubbleMs = Date.now() - opened;
    await page.waitForTimeout(500);
    const scroll = (await page.evaluate(scrollToTop)) as { dropped: number; frames: number };
    return {
      tabToFirstRowMs,
      pollMs,
      openToNewestBubbleMs,
      framesDroppedScrollingToTop: scroll.dropped,
      scrollFrames: scroll.frames,
    };
  } finally {
    await context.close();
  }
}
