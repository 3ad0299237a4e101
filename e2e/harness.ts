import { mkdirSync } from 'fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import { join } from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Fault } from '../mock-api/faults';
import type { RecordedRequest } from '../mock-api/types';
import { launchChromium } from '../scripts/lib/browser';
import { ROOT } from '../scripts/lib/webBuild';
import { startWebStack, type WebStack } from '../scripts/lib/webStack';

/** Set by e2e/run.ts, which builds and starts everything once for all journeys. */
export const APP_URL_VARIABLE = 'KFL_E2E_APP_URL';
export const MOCK_API_URL_VARIABLE = 'KFL_E2E_MOCK_API_URL';

const ACTION_TIMEOUT_MS = 15000;
const SCREENSHOTS = join(ROOT, 'test-results', 'e2e');

export type StorageEntries = Record<string, string | number | boolean | object | null>;

export type OpenAppOptions = {
  /** Key-value storage entries (AsyncStorage is localStorage on the web) put in before the app loads. */
  storage?: StorageEntries;
  /** A path below the app's address, "/" by default. */
  path?: string;
  viewport?: { width: number; height: number };
};

type Targets = { appUrl: string; mockApiUrl: string };

let targets: Targets | undefined;
let ownStack: WebStack | undefined;
let browser: Browser | undefined;
let contexts: BrowserContext[] = [];
const pageErrorLog = new WeakMap<Page, string[]>();

function current(): Targets {
  if (!targets) throw new Error('the browser test harness has not started: call setupE2e() at the top of the file');
  return targets;
}

/** The stand-in's origin, e.g. http://127.0.0.1:39123. */
export const mockApiUrl = () => current().mockApiUrl;
/** The client's address, ending in "/". */
export const appUrl = () => current().appUrl;

/** Back to the fixtures, with no recorded requests (done before every journey). */
export async function resetMockApi(): Promise<void> {
  const reply = await fetch(`${mockApiUrl()}/__reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`resetting the stand-in failed: HTTP ${reply.status}`);
}

/** Makes the stand-in give a bad reply for one endpoint (mock-api/faults.ts) until the next reset. */
export async function spoilMockApi(fault: Fault): Promise<void> {
  const reply = await fetch(`${mockApiUrl()}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!reply.ok) throw new Error(`setting a bad reply failed: HTTP ${reply.status}`);
}

/** Swaps a member's portfolio for `count` made-up items (mock-api/profiles.ts) until the next reset. */
export async function generateMockPortfolio(userId: number, count: number): Promise<void> {
  const reply = await fetch(`${mockApiUrl()}/__portfolio`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId, count }),
  });
  if (!reply.ok) throw new Error(`making up a portfolio failed: HTTP ${reply.status}`);
}

/** What reached the stand-in since the last reset, oldest first; `path` is below the area prefix. */
export async function mockApiRequests(filter?: { path?: string; method?: string }): Promise<RecordedRequest[]> {
  const reply = await fetch(`${mockApiUrl()}/__requests`);
  const all = (await reply.json()) as RecordedRequest[];
  return all.filter(
    (entry) =>
      (filter?.path === undefined || entry.path === filter.path) &&
      (filter?.method === undefined || entry.method === filter.method),
  );
}

/** A new page in a context of its own (empty storage, no cookies), not yet at the app. */
export async function newPage(viewport = { width: 390, height: 844 }): Promise<Page> {
  if (!browser) throw new Error('the browser is not running: call setupE2e() at the top of the file');
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  contexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  pageErrorLog.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  return page;
}

/** Uncaught errors the page has thrown so far. */
export const pageErrors = (page: Page): string[] => pageErrorLog.get(page) ?? [];

/**
 * Puts key-value storage entries on the app's origin before the app loads: the page visits
 * a blank document there first, so the entries are written once and a reload keeps
 * whatever the app changed since. Texts are stored as they are, anything else as JSON.
 */
export async function seedStorage(page: Page, entries: StorageEntries): Promise<void> {
  const blank = new URL('__e2e_blank', appUrl()).href;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  try {
    await page.goto(blank);
    const texts = Object.fromEntries(
      Object.entries(entries).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
    );
    await page.evaluate((pairs) => {
      for (const [key, value] of Object.entries(pairs)) window.localStorage.setItem(key, value);
    }, texts);
  } finally {
    await page.unroute(blank);
  }
}

/** Loads the app in the page and waits until it has drawn something. */
export async function gotoApp(page: Page, path = '/'): Promise<Page> {
  await page.goto(new URL(path.replace(/^\//, ''), appUrl()).href);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  return page;
}

/** A ready page at the app's address, with the given storage in place before it loaded. */
export async function openApp(options: OpenAppOptions = {}): Promise<Page> {
  const page = await newPage(options.viewport);
  if (options.storage) await seedStorage(page, options.storage);
  return gotoApp(page, options.path);
}

/** The app's key-value storage as the page sees it now. */
export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

/** Keeps a picture of the page under test-results/e2e/ for a look after a failure. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/**
 * Call once at the top of a journey file. Under e2e/run.ts it uses the stack that runner
 * started; run alone (`npx tsx --test e2e/x.e2e.ts`) it builds and starts its own. Either
 * way it starts chromium, resets the stand-in before each journey and closes each journey's
 * pages after it.
 */
export function setupE2e(): void {
  before(async () => {
    const appUrlFromRunner = process.env.KFL_E2E_APP_URL;
    const mockApiUrlFromRunner = process.env.KFL_E2E_MOCK_API_URL;
    if (appUrlFromRunner && mockApiUrlFromRunner) {
      targets = { appUrl: appUrlFromRunner, mockApiUrl: mockApiUrlFromRunner };
    } else {
      ownStack = await startWebStack({ overrides: { E2E_HOOKS: '1' } });
      targets = { appUrl: ownStack.appUrl, mockApiUrl: ownStack.mockApiUrl };
    }
    browser = await launchChromium();
  });
  beforeEach(async () => {
    await resetMockApi();
  });
  afterEach(async () => {
    const open = contexts;
    contexts = [];
    await Promise.all(open.map((context) => context.close()));
  });
  after(async () => {
    await browser?.close();
    browser = undefined;
    await ownStack?.close();
    ownStack = undefined;
  });
}
