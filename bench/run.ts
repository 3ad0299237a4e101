/*
 * Loads the exported web app cold in headless Chromium for a set number of rounds, runs the
 * feature scenarios on the same browser and stack, and reports medians on the console and in JSON
 * files. In each round a script planted in the page before navigation notes when the splash screen
 * and the first screen's text are drawn. Those times are then joined with the page's resource
 * timing to split the wait into spans and to size the files of the first load. An optional second
 * export is loaded at the start of each round, so both meet the same machine conditions. The
 * report is built after the browser has closed, from the records gathered by then.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../scripts/lib/browser';
import { benchChat, CONVERSATION_SIZE, INBOX_SIZE, type ChatBench } from './chat';
import { serveStatic } from '../scripts/lib/staticServer';
import { ROOT } from '../scripts/lib/webBuild';
import { startWebStack } from '../scripts/lib/webStack';
import { galleryListScenario, type GalleryListResult } from './galleryList';
import { profileScenario, type ProfileResult } from './profile';
import { timeZoneListScenario, type TimeZoneListResult } from './timeZoneList';
import { benchSearch, type SearchRun } from './search';

/**
 * Sets both the cold-load rounds and the DISCOVER search runs; the time-zone, chat, gallery and
 * profile scenarios run once whatever its value.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The text of the first screen that takes input: without a stored session the splash
// screen's start-up lands on the login screen.
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_SCREEN_TEXT ?? 'Welcome back!';
const RESULTS = join(ROOT, 'bench-results');
// Another web export (a blank app, say) loaded cold beside ours in every round, for a ratio
// measured on the same machine at the same time. It is watched for the same text.
const COMPARE_DIR = process.env.BENCH_COMPARE_DIR ?? '';
// The start-up waits this long before it leaves the splash screen, however fast the rest is.
const ROUTE_DELAY_MS = 1000;
// DISCOVER with a first page of this many members.
const SEARCH_MEMBERS = Number(process.env.BENCH_SEARCH_MEMBERS ?? 1000);

/** What the page fetched, from its resource timing: the address and when it started and ended. */
type Fetched = { url: string; initiatorType: string; startMs: number; endMs: number };

/** Where the time to the first screen went, each span from navigation start. */
type Split = {
  /** Every script of the first load fetched (the last one's end). */
  scriptsFetchedMs: number;
  /** From the last first-load script to the splash screen's first draw: evaluating and mounting. */
  evaluationMs: number;
  /**
   * Falls back to the time the first screen's text showed when no frame caught the splash loader
   * drawn, so it is a number in each run.
   */
  splashVisibleMs: number;
  /**
   * Start of the earliest font request and end of the latest, both null when the page fetched no
   * font.
   */
  fontsStartMs: number | null;
  fontsEndMs: number | null;
  /**
   * Null together when no request to the mock API began early enough to count as start-up;
   * afterWaitMs is then null too.
   */
  startupRequestsStartMs: number | null;
  startupRequestsEndMs: number | null;
  /** The start-up's own wait before it leaves the splash screen. */
  specifiedWaitMs: number;
  /** From the end of the wait to the first screen taking input: its files, if any, and its draw. */
  afterWaitMs: number | null;
};

/**
 * Sizes are in bytes, and the gzip figures are sums of files compressed one by one, not of one
 * archive.
 */
type FirstLoad = { files: number; jsFiles: number; jsRawBytes: number; jsGzipBytes: number; allGzipBytes: number };

/**
 * Times are milliseconds from navigation start, so they can be compared and subtracted across
 * fields.
 */
type Run = {
  /**
   * Never earlier than visibleMs: it is taken in a task queued once the text was seen, so a busy
   * main thread widens the gap between the two.
   */
  readyMs: number;
  visibleMs: number;
  domContentLoadedMs: number;
  loadMs: number;
  /**
   * Heap in use as the start left it, garbage included; the next field is read after a forced
   * collection and is closer to what the page really holds.
   */
  heapUsedBytes: number;
  heapUsedAfterGcBytes: number;
  split: Split;
  firstLoad: FirstLoad;
  /** Every file and request of the page up to its first screen, to see where the split came from. */
  fetched: Fetched[];
};

/**
 * Sorts a copy, because sort works in place and would reorder the caller's array. An odd count
 * gives the middle value; an even one the mean of the middle two, so 10, 40, 20, 30 gives 25. An
 * empty array gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The median of each field over the runs; a field missing in a run stays out of it.
function medianOf<T extends Record<string, number | null>>(records: T[]): T {
  // Each field gets its own median, so the result may match no single run and its spans need not
  // add up. The field names come from the first record, which means the records must share one
  // shape.
  const result: Record<string, number | null> = {};
  for (const key of Object.keys(records[0] ?? {})) {
    const values = records.map((record) => record[key]).filter((value): value is number => value !== null);
    // A field that was null in all runs stays null, where median would have turned the empty list
    // into NaN.
    result[key] = values.length ? median(values) : null;
  }
  return result as T;
}

const medianSplit = (splits: Split[]): Split => medianOf(splits);

/**
 * Walks the folder recursively and returns one flat list of paths, each still starting with the
 * given folder; folders themselves are left out. A missing folder throws.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Sizes the whole export, including scripts the first screen never asks for, whereas firstLoadOf
 * counts what a page really fetched. allFilesBytes is the uncompressed size on disk and includes
 * the scripts again.
 */
function bundleSize(outDir: string) {
  const scripts = filesUnder(join(outDir, '_expo', 'static')).filter((path) => path.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const path of scripts) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  const total = filesUnder(outDir).reduce((sum, path) => sum + statSync(path).size, 0);
  return { scripts: scripts.length, jsRawBytes: raw, jsGzipBytes: gzip, allFilesBytes: total };
}

// The exported file an address of the page names, when it is one of the build's own.
function exportedFile(outDir: string, appUrl: string, url: string): string | null {
  // Requests to other origins, such as the mock API, have no file in the export and drop out here.
  if (!url.startsWith(appUrl)) return null;
  // Taking the pathname drops any query, and decoding turns escapes such as %20 back into the
  // characters of the file name on disk.
  const path = join(outDir, decodeURIComponent(new URL(url).pathname));
  // statSync throws for a path that does not exist, which here just means the address names no
  // exported file. A folder, as the bare app address gives, also yields null.
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

/** The build's own files the page fetched before its first screen took input, as gzip would send them. */
function firstLoadOf(fetched: Fetched[], readyMs: number, outDir: string, appUrl: string): FirstLoad {
  // A set, so a file the page asked for twice is counted once.
  const paths = new Set<string>();
  for (const entry of fetched) {
    // The start of the request decides: a file begun before the first screen was ready counts even
    // if it finished afterwards.
    if (entry.startMs > readyMs) continue;
    const path = exportedFile(outDir, appUrl, entry.url);
    if (path) paths.add(path);
  }
  // Resource timing does not list the page's own document, so index.html is added by hand.
  const index = join(outDir, 'index.html');
  paths.add(index);
  let jsFiles = 0;
  let jsRawBytes = 0;
  let jsGzipBytes = 0;
  let allGzipBytes = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    const gzip = gzipSync(bytes).length;
    allGzipBytes += gzip;
    if (path.endsWith('.js')) {
      jsFiles += 1;
      jsRawBytes += bytes.length;
      jsGzipBytes += gzip;
    }
  }
  return { files: paths.size, jsFiles, jsRawBytes, jsGzipBytes, allGzipBytes };
}

/**
 * The envelope of the requests, not the sum of their durations: 100 to 180 and 150 to 400 give 100
 * to 400. An empty list needs its own case, since Math.min and Math.max of nothing return
 * infinities.
 */
const span = (entries: Fetched[]) =>
  entries.length === 0
    ? { start: null, end: null }
    : { start: Math.min(...entries.map((e) => e.startMs)), end: Math.max(...entries.map((e) => e.endMs)) };

/**
 * Derives the spans from request times and the watcher's marks. A start-up request is one to the
 * mock API that began at least ROUTE_DELAY_MS before the text showed: with the text at 2400 ms,
 * one begun at 1300 counts and one begun at 1600 does not, as it falls within the wait.
 */
function splitOf(fetched: Fetched[], timing: PageTiming, mockApiUrl: string, appUrl: string): Split {
  // Scripts requested after the splash screen was drawn cannot have held it up, so they stay out
  // of the script span.
  const early = fetched.filter((entry) => entry.startMs <= timing.splashVisibleMs);
  const scripts = early.filter((entry) => entry.url.startsWith(appUrl) && entry.url.endsWith('.js'));
  // The leading 0 keeps the result at 0 when no script matches; Math.max of nothing would be
  // -Infinity.
  const scriptsFetchedMs = Math.max(0, ...scripts.map((entry) => entry.endMs));
  const fonts = span(fetched.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.url)));
  // The member types and the countries: what the start-up asks before it may move on.
  const startup = span(
    fetched.filter((entry) => entry.url.startsWith(mockApiUrl) && entry.startMs <= timing.visibleMs - ROUTE_DELAY_MS),
  );
  // With scripts in at 450 ms and the splash at 600, evaluation is 150. With start-up requests
  // ending at 900 and the screen ready at 2100, the wait is taken to run until 1900, leaving 200
  // after it.
  return {
    scriptsFetchedMs,
    evaluationMs: timing.splashVisibleMs - scriptsFetchedMs,
    splashVisibleMs: timing.splashVisibleMs,
    fontsStartMs: fonts.start,
    fontsEndMs: fonts.end,
    startupRequestsStartMs: startup.start,
    startupRequestsEndMs: startup.end,
    specifiedWaitMs: ROUTE_DELAY_MS,
    afterWaitMs: startup.end === null ? null : timing.readyMs - (startup.end + ROUTE_DELAY_MS),
  };
}

// Runs in the page from its first script on: times from navigation start (performance.now()
// counts from it) until the first screen's text shows, then until the page next answers a
// task, which is when a tap would be handled. Plain script text: tsx would wrap a compiled
// function in helpers the page does not have.
type PageTiming = { visibleMs: number; readyMs: number; splashVisibleMs: number };

/**
 * Builds the script that leaves a promise on window.__kflBench; it must be added before navigation
 * so that it polls from the first frames on. The wanted text must be the whole trimmed content of
 * a single drawn text node, so text split over several nodes does not match. JSON.stringify quotes
 * the text for use inside the script. The promise has no time limit of its own and stays pending
 * while the text is absent.
 */
const watchFirstScreen = (text: string) => `
  window.__kflBench = new Promise(function (resolve) {
    var wanted = ${JSON.stringify(text)};
    var splashVisibleMs = null;
    function splashShows() {
      var loader = document.querySelector('[data-testid="splash.loader"]');
      return Boolean(loader && loader.getClientRects().length > 0);
    }
    function shows() {
      var root = document.getElementById('root');
      if (!root) return false;
      var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (var node = walker.nextNode(); node; node = walker.nextNode()) {
        var parent = node.parentElement;
        if (node.textContent.trim() === wanted && parent && parent.getClientRects().length > 0) return true;
      }
      return false;
    }
    function check() {
      if (splashVisibleMs === null && splashShows()) splashVisibleMs = performance.now();
      if (!shows()) return requestAnimationFrame(check);
      var visibleMs = performance.now();
      if (splashVisibleMs === null) splashVisibleMs = visibleMs;
      setTimeout(function () {
        resolve({ visibleMs: visibleMs, readyMs: performance.now(), splashVisibleMs: splashVisibleMs });
      }, 0);
    }
    requestAnimationFrame(check);
  });
`;

/** The page's resource timing: every file and request it made so far. */
function fetchedBy(page: Page): Promise<Fetched[]> {
  // The callback runs in the page and its result is serialised on the way back, so the needed
  // fields are copied into plain objects.
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      initiatorType: entry.initiatorType,
      startMs: entry.startTime,
      endMs: entry.responseEnd,
    })),
  );
}

/** One cold load of another export, to the same text, with its first load. */
async function compareRun(browser: Browser, url: string, outDir: string) {
  // Same viewport as our own loads, and a fresh context so that nothing is cached from the round
  // before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstScreen(FIRST_SCREEN_TEXT) });
    // Returns once the navigation is committed rather than at the load event; the watcher inside
    // the page does the timing, and the next evaluate waits for its promise.
    await page.goto(url, { waitUntil: 'commit' });
    const timing = await page.evaluate(() => (window as unknown as { __kflBench: Promise<PageTiming> }).__kflBench);
    const fetched = await fetchedBy(page);
    // The other export's address and folder take the place of ours, so its files are found and
    // sized by the same rules.
    return { readyMs: timing.readyMs, visibleMs: timing.visibleMs, ...firstLoadOf(fetched, timing.readyMs, outDir, url) };
  } finally {
    await context.close();
  }
}

/**
 * Runs everything in sequence on one browser and one stack, since scenarios side by side would
 * compete for the processor and reset each other's mock data.
 */
async function main() {
  const started = Date.now();
  const stack = await startWebStack();
  // Covers all of startWebStack, so it includes bringing the stack up as well as any building.
  const buildSeconds = (Date.now() - started) / 1000;
  const browser = await launchChromium();
  const other = COMPARE_DIR ? await serveStatic(COMPARE_DIR) : null;
  const compared: Awaited<ReturnType<typeof compareRun>>[] = [];
  const runs: Run[] = [];
  let timeZoneList: TimeZoneListResult | undefined;
  let chat: ChatBench;
  const searchRuns: SearchRun[] = [];
  let gallery: GalleryListResult | undefined;
  let profile: ProfileResult | undefined;
  try {
    for (let i = 0; i < RUNS; i++) {
      if (other) compared.push(await compareRun(browser, other.url, COMPARE_DIR));
      // Each round starts from the same mock data, whatever the one before it changed.
      stack.mockApi.reset();
      // A new context each time: empty cache and storage, a cold start.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript({ content: watchFirstScreen(FIRST_SCREEN_TEXT) });
      await page.goto(stack.appUrl, { waitUntil: 'commit' });
      // The watcher never gives up by itself, so a 30 s timer races it and names the missing text.
      // The timer is unref'd so that it does not keep Node alive after a quick success, and its
      // late rejection is harmless because the race has already settled.
      const timing = await Promise.race([
        page.evaluate(() => (window as unknown as { __kflBench: Promise<PageTiming> }).__kflBench),
        new Promise<never>((_, fail) =>
          setTimeout(() => fail(new Error(`"${FIRST_SCREEN_TEXT}" did not show within 30 s`)), 30000).unref(),
        ),
      ]);
      // The first screen can be ready before the load event, and loadEventEnd reads 0 until that
      // event is over, so the navigation entry is read after this wait.
      await page.waitForLoadState('load');
      const navigation = await page.evaluate(() => {
        const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        return { domContentLoadedMs: entry.domContentLoadedEventEnd, loadMs: entry.loadEventEnd };
      });
      const fetched = await fetchedBy(page);
      // The heap is read over a DevTools protocol session, first as it stands and then after a
      // forced collection; swapping the steps would lose the first figure.
      const cdp = await context.newCDPSession(page);
      const before = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      await cdp.send('HeapProfiler.collectGarbage');
      const afterGc = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      // The split and the first load work on the full list with its real addresses, which they
      // match against the app and mock API. The stored list is cut at readyMs and its addresses
      // shortened for reading.
      runs.push({
        readyMs: timing.readyMs,
        visibleMs: timing.visibleMs,
        ...navigation,
        heapUsedBytes: before.usedSize,
        heapUsedAfterGcBytes: afterGc.usedSize,
        split: splitOf(fetched, timing, stack.mockApiUrl, stack.appUrl),
        firstLoad: firstLoadOf(fetched, timing.readyMs, stack.outDir, stack.appUrl),
        fetched: fetched
          .filter((entry) => entry.startMs <= timing.readyMs)
          .map((entry) => ({ ...entry, url: entry.url.replace(stack.appUrl, '/').replace(stack.mockApiUrl, 'api:') })),
      });
      await context.close();
    }
    // The scenarios come after the cold loads, each one finished before the next begins. A failure
    // in one leaves main through the finally block, so no report is written.
    timeZoneList = await timeZoneListScenario(browser, stack);
    chat = await benchChat(browser, stack.appUrl, stack.mockApi);
    for (let i = 0; i < RUNS; i++) searchRuns.push(await benchSearch(browser, stack.appUrl, stack.mockApi, SEARCH_MEMBERS));
    gallery = await galleryListScenario(browser, stack);
    profile = await profileScenario(browser, stack);
  } finally {
    await browser.close();
    await other?.close();
  }
  // Taken once, because all rounds loaded the same build.
  const bundle = bundleSize(stack.outDir);
  await stack.close();

  // Holds the raw runs under each beside the medians, so an outlier can be traced to its requests.
  // The specified wait is the same constant in each run, so subtracting it shifts the median by
  // exactly that much: 2300 ms becomes 1300.
  const result = {
    date: new Date().toISOString(),
    firstScreenText: FIRST_SCREEN_TEXT,
    runs: runs.length,
    buildSeconds,
    medians: {
      navigationToFirstScreenReadyMs: median(runs.map((r) => r.readyMs)),
      navigationToFirstScreenVisibleMs: median(runs.map((r) => r.visibleMs)),
      domContentLoadedMs: median(runs.map((r) => r.domContentLoadedMs)),
      loadMs: median(runs.map((r) => r.loadMs)),
      heapUsedBytes: median(runs.map((r) => r.heapUsedBytes)),
      heapUsedAfterGcBytes: median(runs.map((r) => r.heapUsedAfterGcBytes)),
      readyLessSpecifiedWaitMs: median(runs.map((r) => r.readyMs - r.split.specifiedWaitMs)),
      split: medianSplit(runs.map((r) => r.split)),
      firstLoad: medianOf(runs.map((r) => r.firstLoad)),
    },
    bundle,
    chat,
    compare: compared.length === 0 ? null : { dir: COMPARE_DIR, medians: medianOf(compared), each: compared },
    each: runs,
    scenarios: { 'time-zone list': timeZoneList, gallery, profile },
    search: {
      members: SEARCH_MEMBERS,
      medianFirstCellMs: median(searchRuns.map((r) => r.firstCellMs)),
      medianFramesDropped: median(searchRuns.map((r) => r.framesDropped)),
      each: searchRuns,
    },
  };

  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  // Pads labels to 44 characters so the values line up; a longer label is not cut and pushes its
  // value to the right.
  const line = (label: string, value: string) => console.log(`  ${label.padEnd(44)} ${value}`);
  console.log(`web start, median of ${runs.length} cold loads in headless chromium:`);
  line(`navigation to "${FIRST_SCREEN_TEXT}" accepting input`, `${result.medians.navigationToFirstScreenReadyMs.toFixed(0)} ms`);
  line(`navigation to "${FIRST_SCREEN_TEXT}" visible`, `${result.medians.navigationToFirstScreenVisibleMs.toFixed(0)} ms`);
  line('DOMContentLoaded / load', `${result.medians.domContentLoadedMs.toFixed(0)} / ${result.medians.loadMs.toFixed(0)} ms`);
  line('JS heap after start (after a GC)', `${mib(result.medians.heapUsedBytes)} (${mib(result.medians.heapUsedAfterGcBytes)})`);
  line(`bundle (${bundle.scripts} script${bundle.scripts === 1 ? '' : 's'}), raw / gzip`, `${kib(bundle.jsRawBytes)} / ${kib(bundle.jsGzipBytes)}`);
  line('all exported files', kib(bundle.allFilesBytes));
  if (timeZoneList) {
    console.log(`time-zone list, all ${timeZoneList.entries} zones:`);
    line('opening to the first entry', `${timeZoneList.openToFirstEntryMs.toFixed(0)} ms`);
    line(
      'frames dropped scrolling to the end',
      `${timeZoneList.droppedFrames} of ${timeZoneList.scrollFrames} (${timeZoneList.scrollMs.toFixed(0)} ms)`,
    );
  }
  console.log(`chat, one run against the stand-in:`);
  line(`INBOX tab press to first row (${INBOX_SIZE} chats)`, `${chat.tabToFirstRowMs} ms`);
  line(`one poll of ${INBOX_SIZE} chats`, `${chat.pollMs} ms`);
  line(`open to newest bubble (${CONVERSATION_SIZE} messages)`, `${chat.openToNewestBubbleMs} ms`);
  line('frames dropped scrolling to the top', `${chat.framesDroppedScrollingToTop} of ${chat.scrollFrames}`);
  const first = result.medians.firstLoad;
  line(`first load (${first.jsFiles} scripts of ${first.files} files), JS raw / gzip`, `${kib(first.jsRawBytes)} / ${kib(first.jsGzipBytes)}`);
  line('first load, every file gzip', kib(first.allGzipBytes));
  line('accepting input, less the specified wait', `${result.medians.readyLessSpecifiedWaitMs.toFixed(0)} ms`);
  const split = result.medians.split;
  const ms = (value: number | null) => (value === null ? '-' : `${value.toFixed(0)} ms`);
  // Testing the start is enough, because span sets both ends or neither, and so their medians are
  // null together.
  const range = (from: number | null, to: number | null) => (from === null ? '-' : `${ms(from)} → ${ms(to)}`);
  console.log('  time to the first screen, from navigation start (medians):');
  line('  scripts of the first load fetched', ms(split.scriptsFetchedMs));
  line('  evaluation to the splash screen', `${ms(split.evaluationMs)} (splash at ${ms(split.splashVisibleMs)})`);
  line('  fonts', range(split.fontsStartMs, split.fontsEndMs));
  line('  start-up requests', range(split.startupRequestsStartMs, split.startupRequestsEndMs));
  line('  specified wait', ms(split.specifiedWaitMs));
  line('  after the wait to accepting input', ms(split.afterWaitMs));
  if (result.compare) {
    const base = result.compare.medians;
    // Above 1 means ours is larger or slower. The wait is taken off our time but nothing off
    // theirs: 2500 ms less 1000 beside 1000 ms prints 1.50×.
    const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}×`;
    console.log(`  beside ${COMPARE_DIR} (its text "${FIRST_SCREEN_TEXT}" visible / first-load JS gzip):`);
    line('  its time to the text accepting input', `${base.readyMs.toFixed(0)} ms`);
    line('  its first load, JS gzip', kib(base.jsGzipBytes));
    line('  ours less the wait, to its time', ratio(result.medians.readyLessSpecifiedWaitMs, base.readyMs));
    line('  our first-load JS, to its', ratio(first.jsGzipBytes, base.jsGzipBytes));
  }
  console.log(`DISCOVER with a first page of ${SEARCH_MEMBERS} members, median of ${searchRuns.length}:`);
  line('tap on DISCOVER to the first grid cell', `${result.search.medianFirstCellMs.toFixed(0)} ms`);
  line('frames dropped scrolling to the last row', `${result.search.medianFramesDropped}`);

  if (gallery) {
    console.log(`gallery, Featured Models, ${gallery.members} members:`);
    line('opening to the first tile', `${gallery.openToFirstTileMs.toFixed(0)} ms`);
    line('frames dropped scrolling to the last', `${gallery.droppedFrames} of ${gallery.scrollFrames} (${gallery.scrollMs.toFixed(0)} ms)`);
  }

  if (profile) {
    console.log(`profile, ${profile.items} generated items (${profile.videos} videos):`);
    line('PROFILE press to the head', `${profile.openToHeadMs.toFixed(0)} ms`);
    line('PROFILE press to the tab bar', `${profile.openToTabBarMs.toFixed(0)} ms`);
    line('a like to the lists in again', `${profile.likeReloadMs.toFixed(0)} ms`);
    line('frames dropped scrolling the grid to its end', `${profile.droppedFrames} of ${profile.scrollFrames} (${profile.scrollMs.toFixed(0)} ms)`);
  }

  // With recursive set, a folder that already exists is not an error.
  mkdirSync(RESULTS, { recursive: true });
  const text = `${JSON.stringify(result, null, 2)}\n`;
  // Colons and dots are swapped for hyphens because some file systems refuse colons in names:
  // 12:30:05.250Z becomes 12-30-05-250Z. The names still sort by time.
  const file = join(RESULTS, `web-start-${result.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, text);
  // The same text under a fixed name, overwritten by each run, while the dated files pile up for
  // comparison.
  writeFileSync(join(RESULTS, 'web-start-latest.json'), text);
  console.log(`  written to ${file}`);
}

// A failure during the rounds skips stack.close, so the explicit exit ends the process even if
// something still holds it open, and the code 1 tells the calling script that the run failed.
main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
