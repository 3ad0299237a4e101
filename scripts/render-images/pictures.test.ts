/*
 * Compares the picture files on disk with the list that describes them. Small readers take format,
 * size, transparency and frame count straight from the bytes, so no image library is needed and a
 * wrong file extension cannot hide the real format. readHeader picks the reader by signature, and
 * the tests hold its result against each Picture's format, size, frames and budget.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Picture, pictures } from './pictures';

const imagesDir = join(__dirname, '..', '..', 'app', 'assets', 'images');

interface Header {
  format: 'png' | 'jpeg' | 'gif';
  width: number;
  height: number;
  /** PNG: an alpha channel or a transparency chunk. */
  transparent?: boolean;
  /** GIF: images in the stream, and whether it loops. */
  frames?: number;
  loops?: boolean;
}

/**
 * The first chunk, IHDR, starts at byte 8, which puts the width at 16, the height at 20 and the
 * colour type at 25. Types 4 and 6 carry an alpha channel; other types can still be transparent
 * through a tRNS chunk, hence the walk.
 */
function readPng(data: Buffer): Header {
  let transparent = data[25] === 4 || data[25] === 6;
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    if (type === 'tRNS') transparent = true;
    if (type === 'IEND') break;
    // Length, type and checksum take 4 bytes each around the chunk's data.
    at += 12 + length;
  }
  return { format: 'png', width: data.readUInt32BE(16), height: data.readUInt32BE(20), transparent };
}

function readJpeg(data: Buffer): Header {
  for (let at = 2; at < data.length; ) {
    const marker = data[at + 1];
    // These markers open a frame header, with the height stored before the width. 0xc4 just after
    // them is a Huffman table, so the range must not grow.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { format: 'jpeg', height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's two.
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

/**
 * Each sub-block is a size byte and that many bytes, and a zero size ends the chain: a 3 at offset
 * 20 leads to 24, and a 0 there returns 25.
 */
function skipSubBlocks(data: Buffer, at: number): number {
  while (data[at] !== 0) at += data[at] + 1;
  return at + 1;
}

function readGif(data: Buffer): Header {
  // The signature and the screen descriptor take 6 + 7 bytes. A global colour table follows if the
  // top flag bit is set; low bits of 7 mean 3 * 256 = 768 bytes.
  let at = 13;
  if (data[10] & 0x80) at += 3 * 2 ** ((data[10] & 7) + 1);
  let frames = 0;
  let loops = false;
  while (at < data.length && data[at] !== 0x3b) {
    if (data[at] === 0x21) {
      // The presence of this extension counts as looping; its repeat count is not read.
      if (data[at + 1] === 0xff && data.toString('latin1', at + 3, at + 14) === 'NETSCAPE2.0') loops = true;
      at = skipSubBlocks(data, at + 2);
    } else if (data[at] === 0x2c) {
      frames += 1;
      const flags = data[at + 9];
      at += 10;
      if (flags & 0x80) at += 3 * 2 ** ((flags & 7) + 1);
      // The one byte stepped over is the LZW code size, which stands before the image's
      // sub-blocks.
      at = skipSubBlocks(data, at + 1);
    } else {
      throw new Error(`unexpected block 0x${data[at].toString(16)}`);
    }
  }
  return { format: 'gif', width: data.readUInt16LE(6), height: data.readUInt16LE(8), frames, loops };
}

function readHeader(data: Buffer): Header {
  if (data.subarray(1, 4).toString('latin1') === 'PNG') return readPng(data);
  if (data[0] === 0xff && data[1] === 0xd8) return readJpeg(data);
  if (data.subarray(0, 6).toString('latin1') === 'GIF89a') return readGif(data);
  throw new Error('unknown format');
}

const byFile = new Map(pictures.map((p) => [p.file, p]));

describe('app pictures', () => {
  it('has a rendered picture for every name the screens use', () => {
    const named = [
      'CastingCall-Cover.png', 'Dashbord.png', 'Disocver.png', 'Inbox.png', 'Jobs.png', 'Notification.png',
      'Search_header.png', 'add-camera.png', 'americanexpress.png', 'back-home.jpg', 'back-payment.jpg',
      'back-registeration.jpg', 'badge-1.png', 'badge-2.png', 'badge-3.png', 'badges-BRONZE.png', 'badges-FREE.png',
      'badges-GOLD.png', 'badges-PLATINUM.png', 'badges-SILVER.png', 'bg-home1.jpg', 'bg-home2.jpg', 'bg-home3.jpg',
      'bookNow.jpeg', 'chair.png', 'city-location.png', 'comp-card-default.png', 'contest.jpg', 'del.png',
      'discover.png', 'influencer.jpg', 'like-influencer-home.gif', 'like.png', 'list-gallery.png', 'locked.jpg',
      'logo-main.png', 'mastercard.png', 'paypal.jpg', 'post_a_casting_call.png', 'preload.gif', 'preload3.gif',
      'premium.png', 'starrr.png', 'transparent.jpg', 'upgradeSubscription.png', 'user-avatar.png', 'visa.jpeg',
      'icons/fup.png', 'clipboard.png', 'contest-sample-1.jpg', 'contest-sample-2.jpg', 'contest-sample-3.jpg',
      'contest-sample-4.jpg',
    ];
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(named.filter((file) => !byFile.has(file) || !existsSync(join(imagesDir, file)))).toEqual([]);
  });

  it('names every picture once', () => {
    // Disocver.png and discover.png differ in more than case, so they can share a folder on any disk.
    const lower = pictures.map((p) => p.file.toLowerCase());
    expect(new Set(lower).size).toBe(lower.length);
  });

  it.each(pictures.map((p): [string, Picture] => [p.file, p]))('%s opens at its drawn size and stays small', (file, picture) => {
    const data = readFileSync(join(imagesDir, file));
    const header = readHeader(data);
    expect(header).toMatchObject({ format: picture.format, width: picture.width, height: picture.height });
    // The budget itself is still allowed.
    expect(data.length).toBeLessThanOrEqual(picture.budget);
    if (picture.format === 'gif') {
      expect(header.frames).toBe(picture.frames.length);
      expect(header.frames).toBeGreaterThan(1);
      expect(header.loops).toBe(true);
    }
  });

  it.each(['Dashbord.png', 'Disocver.png', 'add-camera.png', 'Jobs.png', 'Inbox.png', 'Notification.png', 'Search_header.png'])(
    '%s is a glyph on a clear ground, so the bar can tint it',
    (file) => {
      expect(readHeader(readFileSync(join(imagesDir, file))).transparent).toBe(true);
    },
  );
});
