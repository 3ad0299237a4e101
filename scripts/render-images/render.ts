// Renders the app's own pictures into app/assets/images/.
//   npm run render-images                      every picture
//   npm run render-images -- --only badges     those whose file name holds the text
//   npm run render-images -- --sheet out.png   also a contact sheet of all of them
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import sharp, { type OverlayOptions } from 'sharp';

import { type Picture, pictures } from './pictures';
import { rasterise } from './raster';

/**
 * Turns the chosen pictures' SVG frames into GIF, palette PNG or JPEG files under imagesDir. main
 * filters the list, then encodes and writes one picture at a time. encode picks the format: GIFs
 * go through encodeGif with all their frames, while the other formats draw only the first frame.
 * The contact sheet comes last because it reads the written files back from disk.
 */
const root = resolve(__dirname, '..', '..');
const imagesDir = join(root, 'app', 'assets', 'images');

/**
 * Needs six digits after the '#': '#ff0f68' gives [255, 15, 104]. A short form such as '#fff'
 * would parse as 0x000fff and give [0, 15, 255].
 */
function hexToRgb(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

// GIF keeps one bit of alpha: blend soft edges into the matte, drop what is mostly clear.
function matteFrame(rgba: Buffer, matte: [number, number, number]): Uint8Array {
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3];
    // Skipped pixels keep the zeros the array starts with, so output alpha is either 0 or 255, and
    // encodeGif tests for exactly those two values.
    if (alpha < 110) continue;
    const a = alpha / 255;
    out[i] = Math.round(rgba[i] * a + matte[0] * (1 - a));
    out[i + 1] = Math.round(rgba[i + 1] * a + matte[1] * (1 - a));
    out[i + 2] = Math.round(rgba[i + 2] * a + matte[2] * (1 - a));
    out[i + 3] = 255;
  }
  return out;
}

async function encodeGif(picture: Picture): Promise<Buffer> {
  const matte = hexToRgb(picture.matte ?? '#ffffff');
  const frames: Uint8Array[] = [];
  for (const frame of picture.frames) {
    // ensureAlpha guarantees four bytes per pixel, which the index steps in matteFrame and below
    // depend on.
    const raw = await sharp(rasterise(frame)).ensureAlpha().raw().toBuffer();
    frames.push(matteFrame(raw, matte));
  }
  // One palette for every frame keeps the colours steady while it turns.
  const opaque: number[] = [];
  for (const frame of frames) {
    // A step of 16 bytes samples one pixel in four, which keeps the quantizer's input small. Clear
    // pixels are left out so they take no palette colour.
    for (let i = 0; i < frame.length; i += 16) {
      if (frame[i + 3] === 255) opaque.push(frame[i], frame[i + 1], frame[i + 2], 255);
    }
  }
  // Asking for at most 255 colours leaves one of GIF's 256 slots for transparency.
  const palette = quantize(Uint8Array.from(opaque), 255, { format: 'rgb565' });
  // The first slot after the real colours: with 200 colours it is 200, and black padding fills 201
  // to 255. applyPalette gets the unpadded palette, so no opaque pixel can land on this index.
  const transparentIndex = palette.length;
  const fullPalette = [...palette, [0, 0, 0]];
  while (fullPalette.length < 256) fullPalette.push([0, 0, 0]);

  const gif = GIFEncoder();
  frames.forEach((frame, n) => {
    const index = applyPalette(frame, palette, 'rgb565');
    for (let p = 0; p < index.length; p += 1) {
      // applyPalette gives clear pixels a colour index too, so theirs must be overwritten
      // afterwards.
      if (frame[p * 4 + 3] === 0) index[p] = transparentIndex;
    }
    // The first frame's palette becomes the global one, and later frames reuse it by passing none.
    // Dispose 2 clears each frame before the next; without it, old pixels would show through the
    // transparent areas. Repeat 0 loops forever.
    gif.writeFrame(index, picture.width, picture.height, {
      palette: n === 0 ? fullPalette : undefined,
      delay: picture.delay ?? 80,
      repeat: 0,
      transparent: true,
      transparentIndex,
      dispose: 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

async function encode(picture: Picture): Promise<Buffer> {
  if (picture.format === 'gif') return encodeGif(picture);
  const png = rasterise(picture.frames[0]);
  if (picture.format === 'png') {
    return sharp(png).png({ palette: true, effort: 10, compressionLevel: 9 }).toBuffer();
  }
  // Small pictures with text keep full colour detail; large backgrounds halve it.
  const small = picture.width * picture.height < 250_000;
  // JPEG has no alpha channel, so clear areas are laid over white first.
  return sharp(png)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 84, mozjpeg: true, chromaSubsampling: small ? '4:4:4' : '4:2:0' })
    .toBuffer();
}

async function contactSheet(target: string, list: Picture[]): Promise<void> {
  const cell = 220;
  const label = 22;
  const columns = 6;
  const rows = Math.ceil(list.length / columns);
  const tiles: OverlayOptions[] = [];
  const labels: string[] = [];
  for (const [i, picture] of list.entries()) {
    // Cells fill row by row: item 7 sits in column 1 of row 1, at x 220 and y 242.
    const x = (i % columns) * cell;
    const y = Math.floor(i / columns) * (cell + label);
    const thumb = await sharp(join(imagesDir, picture.file))
      .resize(cell - 16, cell - 16, { fit: 'inside', withoutEnlargement: true })
      .png()
      .toBuffer();
    // The 'inside' fit keeps the aspect ratio, so the real size is read back to centre the
    // thumbnail. One of 204x102 is placed 8 across and 59 down in its cell.
    const meta = await sharp(thumb).metadata();
    tiles.push({
      input: thumb,
      left: x + Math.round((cell - (meta.width ?? 0)) / 2),
      top: y + Math.round((cell - (meta.height ?? 0)) / 2),
    });
    const bytes = statSync(join(imagesDir, picture.file)).size;
    labels.push(
      `<text x="${x + cell / 2}" y="${y + cell + 15}" font-family="Montserrat" font-weight="700" font-size="11" ` +
        `text-anchor="middle" fill="#222">${picture.file} ${picture.width}x${picture.height} ${(bytes / 1024).toFixed(1)}K</text>`,
    );
  }
  const width = columns * cell;
  const height = rows * (cell + label);
  // A mid grey with a pink stripe under each cell, so white and transparent parts both show.
  let backdrop = `<rect width="${width}" height="${height}" fill="#9aa0a4"/>`;
  for (let i = 0; i < list.length; i += 1) {
    const x = (i % columns) * cell;
    const y = Math.floor(i / columns) * (cell + label);
    backdrop += `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" fill="#8a9094"/>`;
    backdrop += `<rect x="${x}" y="${y + cell}" width="${cell}" height="${label}" fill="#f2f2f2"/>`;
  }
  const base = rasterise(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${backdrop}${labels.join('')}</svg>`,
  );
  await sharp(base).composite(tiles).png().toFile(target);
  console.log(`contact sheet: ${target}`);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
  const sheet = args.includes('--sheet') ? args[args.indexOf('--sheet') + 1] : undefined;
  const chosen = only ? pictures.filter((p) => p.file.includes(only)) : pictures;
  for (const picture of chosen) {
    const data = await encode(picture);
    const target = join(imagesDir, picture.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
    // Going over budget only marks the log line; the file is already written and the run goes on.
    const over = data.length > picture.budget ? '  OVER BUDGET' : '';
    console.log(`${picture.file.padEnd(28)} ${`${picture.width}x${picture.height}`.padEnd(10)} ${(data.length / 1024).toFixed(1).padStart(6)} KB${over}`);
  }
  if (sheet) await contactSheet(resolve(sheet), chosen);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
