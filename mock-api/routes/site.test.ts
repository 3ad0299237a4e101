/*
 * Checks over real HTTP that the mock service answers picture addresses with image bytes and web
 * site paths with HTML. The address lists are built while Jest collects the tests, from a fresh
 * fixture database and from .env.example, because it.each needs its rows before any hook has run.
 * Each address is then rewritten to the port of the running service, fetched with getRaw and
 * judged by status, content type and leading bytes.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { parseEnvText, STAND_IN_ORIGIN } from '../../scripts/lib/settings';
import { createDb } from '../db';
import { getRaw, startStandIn } from '../testing';

const standIn = startStandIn();

/**
 * Leading signature bytes of each format, so a reply is recognised by its content and not just by
 * its header. A type missing here would make expectPicture throw on MAGIC[type].length.
 */
const MAGIC: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47],
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/gif': [0x47, 0x49, 0x46],
};

/**
 * The end anchor and the excluded question mark leave out addresses that carry a query string.
 */
const PICTURE_ADDRESS = /^https?:\/\/[^/]+\/(media|site|staging-site)\/[^"?]+\.(png|jpe?g|gif)$/i;

// Every picture address of this stand-in the fixtures name, wherever it sits in their data.
function fixturePictureAddresses(): string[] {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    // Strings are leaves of the walk; null is stopped by the truthiness check, because typeof null
    // is 'object' too.
    if (typeof value === 'string' && value.startsWith(STAND_IN_ORIGIN) && PICTURE_ADDRESS.test(value)) found.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  const db = createDb();
  walk([db.members, db.tables]);
  return [...found];
}

const settingsPictures = Object.entries(parseEnvText(readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8')))
  .filter(([, value]) => value.startsWith(STAND_IN_ORIGIN) && PICTURE_ADDRESS.test(value))
  .map(([, value]) => value);

/**
 * Calls standIn.api(), which throws until beforeAll has started the service, so use it inside a
 * test body. The path is kept: STAND_IN_ORIGIN plus /media/a.jpg becomes the running url plus
 * /media/a.jpg.
 */
const onStandIn = (address: string) => standIn.api().url + address.slice(STAND_IN_ORIGIN.length);

const typeFor = (address: string) =>
  /\.png$/i.test(address) ? 'image/png' : /\.gif$/i.test(address) ? 'image/gif' : 'image/jpeg';

function expectPicture(reply: { status: number; contentType: string; body: Buffer }, type: string) {
  expect(reply.status).toBe(200);
  expect(reply.contentType).toBe(type);
  expect([...reply.body.subarray(0, MAGIC[type].length)]).toEqual(MAGIC[type]);
}

describe('pictures of the stand-in', () => {
  it('knows some fixture pictures and both placeholders of the settings', () => {
    expect(fixturePictureAddresses().length).toBeGreaterThan(3);
    expect(settingsPictures).toEqual(
      expect.arrayContaining([expect.stringContaining('/media/locked.png'), expect.stringContaining('comp-card-default.png')]),
    );
  });

  it.each([...fixturePictureAddresses(), ...settingsPictures])(
    'serves %s as a picture of its own, not the neutral one',
    async (address) => {
      const type = typeFor(address);
      const reply = await getRaw(onStandIn(address));
      expectPicture(reply, type);
      // The neutral picture is asked for in the same format, e.g. image/jpeg gives
      // named-this.jpeg, so that unequal bytes point to a different drawing rather than a
      // different encoding.
      const neutral = await getRaw(`${standIn.api().url}/media/nobody/named-this.${type.split('/')[1]}`);
      expect(reply.body.equals(neutral.body)).toBe(false);
    },
  );

  it.each([
    ['/media/nobody/named-this.jpg', 'image/jpeg'],
    ['/media/nobody/named-this.png', 'image/png'],
    ['/media/nobody/without-extension', 'image/png'],
    ['/site/assets/img/nothing.gif', 'image/gif'],
  ])('answers the unknown picture %s with the neutral picture, not JSON', async (path, type) => {
    const reply = await getRaw(`${standIn.api().url}${path}`);
    expectPicture(reply, type);
  });

  it('points the fixtures\' addresses at the port it listens on', async () => {
    const member = standIn.db().members.find((row) => row.user_id === 101);
    expect(member?.profile.profile_image).toBe(`${standIn.api().url}/media/members/101.jpg`);
  });
});

describe('pages of the web site', () => {
  it.each([
    ['/site/content/kfl-privacy-statement', 'Privacy Statement'],
    ['/site/content/terms-and-conditions', 'Terms and Conditions'],
    ['/staging-site/content/terms-and-conditions', 'Terms and Conditions'],
  ])('serves %s as a plain page', async (path, title) => {
    const reply = await getRaw(`${standIn.api().url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^text\/html/);
    expect(reply.body.toString('utf8')).toContain(`<h1>${title}</h1>`);
  });

  it('answers an unknown page with a page saying so', async () => {
    const reply = await getRaw(`${standIn.api().url}/site/content/<script>`);
    expect(reply.status).toBe(404);
    expect(reply.contentType).toMatch(/^text\/html/);
    expect(reply.body.toString('utf8')).toContain('Page not found');
    expect(reply.body.toString('utf8')).not.toContain('<script>');
  });
});
