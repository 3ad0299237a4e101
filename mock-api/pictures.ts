// The pictures the stand-in serves for its /media/ and /site/ addresses, drawn from the same
// shapes as the app's own pictures and encoded in the format the address's extension names.
import sharp from 'sharp';

import { rasterise } from '../scripts/render-images/raster';
import {
  ACCENT,
  DARK,
  GREY,
  LIGHT,
  MID,
  PALE,
  SOFT_PINK,
  WHITE,
  bust,
  figure,
  seeded,
  star,
  stroke,
  svg,
  text,
} from '../scripts/render-images/shapes';

export type PictureKind = 'portrait' | 'scene' | 'logo' | 'restricted' | 'compCard' | 'neutral';

const CONTENT_TYPES = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
} as const;

type Format = keyof typeof CONTENT_TYPES;

const BACKDROPS = [SOFT_PINK, GREY, LIGHT, DARK, '#C9B8A8', '#9FB4C2', '#B7C4A4'];

/** The file format an address asks for; one without a known picture extension gets a PNG. */
export function formatOf(path: string): Format {
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg') return 'jpeg';
  if (extension === 'gif' || extension === 'webp') return extension;
  return 'png';
}

export const contentTypeOf = (path: string): string => CONTENT_TYPES[formatOf(path)];

// One number per address, so the same address always draws the same picture.
function seedOf(path: string): number {
  let hash = 2166136261;
  for (const char of path) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

// The words of a file name: "contests/sponsor-northlight.png" gives "NORTHLIGHT".
function labelOf(path: string): string {
  const name = (path.split('/').pop() ?? '').replace(/\.[^.]*$/, '');
  return name
    .split(/[-_]+/)
    .filter((word) => word !== '' && !/^(sponsor|logo)$/i.test(word))
    .join(' ')
    .toUpperCase()
    .slice(0, 18);
}

function portrait(seed: number): string {
  const random = seeded(seed);
  const backdrop = BACKDROPS[seed % BACKDROPS.length];
  const glow = random() < 0.5 ? WHITE : ACCENT;
  return (
    `<rect width="150" height="150" fill="${backdrop}"/>` +
    `<circle cx="${40 + random() * 70}" cy="${30 + random() * 30}" r="${34 + random() * 20}" fill="${glow}" opacity="0.35"/>` +
    bust(75, 34, 116, backdrop === DARK || backdrop === GREY ? LIGHT : WHITE)
  );
}

function scene(seed: number): string {
  const random = seeded(seed);
  const backdrop = BACKDROPS[seed % BACKDROPS.length];
  const dark = backdrop === DARK || backdrop === GREY;
  return (
    `<rect width="200" height="150" fill="${backdrop}"/>` +
    `<circle cx="${50 + random() * 100}" cy="${40 + random() * 30}" r="${28 + random() * 20}" fill="${dark ? ACCENT : WHITE}" opacity="0.85"/>` +
    `<rect x="0" y="124" width="200" height="26" fill="${dark ? '#1E2022' : MID}" opacity="0.55"/>` +
    figure(70 + random() * 60, 134, 104 + random() * 14, dark ? WHITE : DARK)
  );
}

function logo(label: string): string {
  return (
    `<rect width="200" height="80" fill="${WHITE}"/>` +
    `<rect x="4" y="4" width="192" height="72" rx="10" fill="none" stroke="${LIGHT}" stroke-width="2"/>` +
    `<circle cx="34" cy="40" r="18" fill="${ACCENT}"/>` +
    star(34, 41.5, 11, WHITE) +
    text(label || 'SPONSOR', 118, 46, { size: label.length > 10 ? 11 : 15, weight: 900, fill: GREY, anchor: 'middle', spacing: 0.6 })
  );
}

// Stands in for a picture the member's setting hides.
function restricted(): string {
  return (
    `<rect width="150" height="150" fill="${LIGHT}"/>` +
    `<rect x="52" y="70" width="46" height="38" rx="6" fill="${GREY}"/>` +
    stroke('M61 70 V58 Q61 44 75 44 Q89 44 89 58 V70', GREY, 7) +
    `<circle cx="75" cy="86" r="5" fill="${LIGHT}"/>` +
    text('RESTRICTED', 75, 128, { size: 11, weight: 700, fill: GREY, anchor: 'middle', spacing: 1 })
  );
}

// The comp card of a member who has none yet.
function compCard(): string {
  return (
    `<rect width="150" height="200" fill="${PALE}"/>` +
    `<rect x="10" y="10" width="130" height="150" fill="#D8DBDD"/>` +
    bust(75, 34, 126, '#F4F5F6') +
    `<rect x="10" y="170" width="64" height="8" rx="4" fill="${GREY}"/>` +
    `<rect x="10" y="184" width="56" height="6" rx="3" fill="#C6C9CC"/>` +
    text('COMP CARD', 140, 182, { size: 7, weight: 700, fill: ACCENT, anchor: 'end', spacing: 0.6 })
  );
}

// For addresses nobody named: a plain picture frame, so a broken link still looks like a picture.
function neutral(): string {
  return (
    `<rect width="120" height="120" fill="${LIGHT}"/>` +
    `<rect x="34" y="38" width="52" height="44" rx="4" fill="none" stroke="#C6C9CC" stroke-width="4"/>` +
    `<circle cx="49" cy="52" r="5" fill="#C6C9CC"/>` +
    `<path d="M38 78 L54 62 L64 72 L72 64 L82 78 Z" fill="#C6C9CC"/>`
  );
}

function drawing(kind: PictureKind, path: string): string {
  switch (kind) {
    case 'portrait':
      return svg(150, 150, 2, portrait(seedOf(path)));
    case 'scene':
      return svg(200, 150, 2, scene(seedOf(path)));
    case 'logo':
      return svg(200, 80, 2, logo(labelOf(path)));
    case 'restricted':
      return svg(150, 150, 2, restricted());
    case 'compCard':
      return svg(150, 200, 2, compCard());
    case 'neutral':
      return svg(120, 120, 2, neutral());
  }
}

/** Which drawing a picture the fixtures or the settings name gets, by its address. */
export function kindOf(path: string): PictureKind {
  if (/(^|\/)members\//.test(path)) return 'portrait';
  if (/(sponsor|logo)[^/]*$/i.test(path)) return 'logo';
  return 'scene';
}

const cache = new Map<string, Promise<Buffer>>();

/** The picture's bytes, drawn once per kind, address and format. */
export function pictureBytes(kind: PictureKind, path: string): Promise<Buffer> {
  const format = formatOf(path);
  // Only the seeded drawings differ by address.
  const key = `${kind}:${format}:${kind === 'portrait' || kind === 'scene' || kind === 'logo' ? path : ''}`;
  let bytes = cache.get(key);
  if (!bytes) {
    const png = rasterise(drawing(kind, path));
    const image = sharp(png);
    bytes =
      format === 'jpeg'
        ? image.flatten({ background: WHITE }).jpeg({ quality: 82 }).toBuffer()
        : format === 'png'
          ? Promise.resolve(png)
          : image[format]().toBuffer();
    cache.set(key, bytes);
  }
  return bytes;
}
