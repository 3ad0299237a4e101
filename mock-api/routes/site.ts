import { readFileSync } from 'fs';
import { join } from 'path';

import { parseEnvText, STAND_IN_ORIGIN } from '../../scripts/lib/settings';
import { table } from '../db';
import type { PictureKind } from '../pictures';
import type { Area, Db, Reply, Route, RouteContext } from '../types';

type SitePage = { path: string; title: string; paragraphs: string[] };

const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const VIDEO = /\.(mp4|mov|m4v|webm)$/i;

// Where this stand-in's addresses begin, per area; the staging web site shares the site's.
const PREFIXES: Partial<Record<Area, string[]>> = { media: ['/media/'], site: ['/site/', '/staging-site/'] };

// The placeholders the settings point at, by the path of their address on this stand-in.
const PLACEHOLDERS: [string, PictureKind][] = [
  ['RESTRICTED_IMAGE_URL', 'restricted'],
  ['DEFAULT_COMP_CARD_URL', 'compCard'],
];

function placeholderPaths(): Map<string, PictureKind> {
  const example = parseEnvText(readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8'));
  const paths = new Map<string, PictureKind>();
  for (const [key, kind] of PLACEHOLDERS) {
    const address = example[key] ?? '';
    if (address.startsWith(`${STAND_IN_ORIGIN}/`)) paths.set(new URL(address).pathname, kind);
  }
  return paths;
}

const placeholders = placeholderPaths();

const addressesOf = ({ area, path }: RouteContext['request']) =>
  (PREFIXES[area ?? 'media'] ?? []).map((prefix) => `${prefix}${path}`);

// A picture is known when the data names its address (fixtures, or what a handler stored since).
function namedInData(db: Db, addresses: string[]): boolean {
  const data = JSON.stringify([db.members, db.tables]);
  return addresses.some((address) => data.includes(`${address}"`) || data.includes(`${address}?`));
}

async function picture({ request, db }: RouteContext): Promise<Reply> {
  // Loaded on the first picture: most users of the stand-in never ask for one.
  const { contentTypeOf, kindOf, pictureBytes } = require('../pictures') as typeof import('../pictures');
  const addresses = addressesOf(request);
  const placeholder = addresses.map((address) => placeholders.get(address)).find(Boolean);
  const kind = placeholder ?? (namedInData(db, addresses) ? kindOf(request.path) : 'neutral');
  return {
    headers: { 'Content-Type': contentTypeOf(request.path), 'Cache-Control': 'no-cache' },
    raw: await pictureBytes(kind, request.path),
  };
}

const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function html(status: number, title: string, body: string): Reply {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw:
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)} | Kestrel Folio</title>` +
      `<style>body{font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;line-height:1.5;color:#222}` +
      `h1{color:#ff0f68}</style></head><body>${body}</body></html>`,
  };
}

function page({ request, db }: RouteContext): Reply {
  const pages = table<{ pages: SitePage[] }>(db, 'sitePages').pages;
  const path = request.path.replace(/\/+$/, '');
  if (path === '') {
    const links = pages.map((entry) => `<li><a href="${escapeHtml(entry.path)}">${escapeHtml(entry.title)}</a></li>`);
    return html(200, 'Kestrel Folio', `<h1>Kestrel Folio</h1><ul>${links.join('')}</ul>`);
  }
  const found = pages.find((entry) => entry.path === path);
  if (!found) return html(404, 'Page not found', '<h1>Page not found</h1><p>The web site has no page at this address.</p>');
  const paragraphs = found.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
  return html(200, found.title, `<h1>${escapeHtml(found.title)}</h1>${paragraphs}`);
}

const notAVideo = (): Reply => ({ status: 404, headers: { 'Content-Type': 'text/plain' }, raw: 'No such video' });

// The product's web site and its pictures: every picture address gets a picture, known ones
// their own drawing, so nothing the client shows as a picture is ever answered with JSON.
export const siteRoutes: Route[] = [
  {
    method: 'GET',
    areas: ['media'],
    path: '*path',
    handle: (context) => (VIDEO.test(context.request.path) ? notAVideo() : picture(context)),
  },
  {
    method: 'GET',
    areas: ['site'],
    path: '*path',
    handle: (context) => (PICTURE.test(context.request.path) ? picture(context) : page(context)),
  },
];
