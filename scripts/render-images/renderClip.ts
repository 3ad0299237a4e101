// Records the stand-in's short portfolio video (mock-api/fixtures/media/clip.mp4): a drawn
// two-second animation, encoded as MP4 by chromium's own recorder.
//   npx tsx scripts/render-images/renderClip.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { launchChromium } from '../lib/browser';

/**
 * Has Chromium draw and record the animation inside a page, then saves the result as the clip.
 * RECORD does the drawing and recording in the browser and resolves to base64 text, while main
 * launches the browser, decodes that text and writes the file.
 */
const out = join(resolve(__dirname, '..', '..'), 'mock-api', 'fixtures', 'media', 'clip.mp4');

// Runs in the page, as text: the bundler's helpers do not exist there.
const RECORD = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(24), {
    mimeType: 'video/mp4;codecs=avc1',
    videoBitsPerSecond: 250000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((finish) => (recorder.onstop = finish));
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 2000;
    context.fillStyle = '#4F5356';
    context.fillRect(0, 0, 320, 240);
    context.fillStyle = '#ff0f68';
    context.beginPath();
    context.arc(40 + 240 * Math.min(1, t), 140, 30, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#fff';
    context.font = 'bold 28px sans-serif';
    context.fillText('KFL', 130, 60);
    if (t < 1) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
})()`;

async function main() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // evaluate waits for the promise that the RECORD expression yields, which settles only after
    // the recorder has stopped. The result must be serialised on its way out of the page, so the
    // video bytes travel as base64 text.
    const base64 = (await page.evaluate(RECORD)) as string;
    // Reached only once recording has succeeded, so a failure there leaves an existing clip
    // untouched.
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, Buffer.from(base64, 'base64'));
    console.log(`wrote ${out}`);
  } finally {
    // Runs on failure as well, so an error in the page or while writing does not leave a browser
    // process behind.
    await browser.close();
  }
}

void main();
