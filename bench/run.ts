import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

import { launchChromium } from '../scripts/lib/browser';
import { ROOT } from '../scripts/lib/webBuild';
import { startWebStack } from '../scripts/lib/webStack';
import { galleryListScenario, type GalleryListResult } from './galleryList';
import { timeZoneListScenario, type TimeZoneListResult } from './timeZoneList';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The text of the first screen that takes input: without a stored session the splash
// screen's start-up lands on the login screen.
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_SCREEN_TEXT ?? 'Welcome back!';
const RESULTS = join(ROOT, 'bench-results');

type Run = { readyMs: number; visibleMs: number; domContentLoadedMs: number; loadMs: number; heapUsedBytes: number; heapUsedAfterGcBytes: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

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

// Runs in the page from its first script on: times from navigation start (performance.now()
// counts from it) until the first screen's text shows, then until the page next answers a
// task, which is when a tap would be handled. Plain script text: tsx would wrap a compiled
// function in helpers the page does not have.
const watchFirstScreen = (text: string) => `
  window.__kflBench = new Promise(function (resolve) {
    var wanted = ${JSON.stringify(text)};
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
      if (!shows()) return requestAnimationFrame(check);
      var visibleMs = performance.now();
      setTimeout(function () { resolve({ visibleMs: visibleMs, readyMs: performance.now() }); }, 0);
    }
    requestAnimationFrame(check);
  });
`;

async function main() {
  const started = Date.now();
  const stack = await startWebStack();
  const buildSeconds = (Date.now() - started) / 1000;
  const browser = await launchChromium();
  const runs: Run[] = [];
  let timeZoneList: TimeZoneListResult | undefined;
  let gallery: GalleryListResult | undefined;
  try {
    for (let i = 0; i < RUNS; i++) {
      stack.mockApi.reset();
      // A new context each time: empty cache and storage, a cold start.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript({ content: watchFirstScreen(FIRST_SCREEN_TEXT) });
      await page.goto(stack.appUrl, { waitUntil: 'commit' });
      const timing = await Promise.race([
        page.evaluate(
          () => (window as unknown as { __kflBench: Promise<{ visibleMs: number; readyMs: number }> }).__kflBench,
        ),
        new Promise<never>((_, fail) =>
          setTimeout(() => fail(new Error(`"${FIRST_SCREEN_TEXT}" did not show within 30 s`)), 30000).unref(),
        ),
      ]);
      await page.waitForLoadState('load');
      const navigation = await page.evaluate(() => {
        const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        return { domContentLoadedMs: entry.domContentLoadedEventEnd, loadMs: entry.loadEventEnd };
      });
      const cdp = await context.newCDPSession(page);
      const before = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      await cdp.send('HeapProfiler.collectGarbage');
      const afterGc = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      runs.push({
        ...timing,
        ...navigation,
        heapUsedBytes: before.usedSize,
        heapUsedAfterGcBytes: afterGc.usedSize,
      });
      await context.close();
    }
    timeZoneList = await timeZoneListScenario(browser, stack);
    gallery = await galleryListScenario(browser, stack);
  } finally {
    await browser.close();
  }
  const bundle = bundleSize(stack.outDir);
  await stack.close();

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
    },
    bundle,
    each: runs,
    scenarios: { 'time-zone list': timeZoneList, gallery },
  };

  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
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

  if (gallery) {
    console.log(`gallery, Featured Models, ${gallery.members} members:`);
    line('opening to the first tile', `${gallery.openToFirstTileMs.toFixed(0)} ms`);
    line('frames dropped scrolling to the last', `${gallery.droppedFrames} of ${gallery.scrollFrames} (${gallery.scrollMs.toFixed(0)} ms)`);
  }

  mkdirSync(RESULTS, { recursive: true });
  const text = `${JSON.stringify(result, null, 2)}\n`;
  const file = join(RESULTS, `web-start-${result.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, text);
  writeFileSync(join(RESULTS, 'web-start-latest.json'), text);
  console.log(`  written to ${file}`);
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
