// Uploaded files, kept in memory per stand-in state (a reset forgets them) and served under
// /media/uploads/<id>. The id is the stand-in's own: the name a client sends is never a path.
// Beside them, the fixture videos: every /media/videos/<name>.mp4 plays the one short clip.
import { readFileSync } from 'fs';
import { join } from 'path';

import type { Db, Reply, Route } from './types';

const CLIP = join(__dirname, 'fixtures', 'media', 'clip.mp4');

type Upload = { bytes: Buffer; type: string };

const stores = new WeakMap<Db, Map<string, Upload>>();
let counter = 0;

function storeOf(db: Db): Map<string, Upload> {
  let store = stores.get(db);
  if (!store) {
    store = new Map();
    stores.set(db, store);
  }
  return store;
}

/** Keeps the bytes and gives the path under /media/ they are served at. */
export function keepUpload(db: Db, bytes: Buffer, type: string): string {
  counter += 1;
  const id = `${Date.now().toString(36)}${counter.toString(36)}`;
  storeOf(db).set(id, { bytes, type });
  return `uploads/${id}`;
}

export const uploadRoutes: Route[] = [
  {
    method: 'GET',
    areas: ['media'],
    path: 'uploads/:id',
    handle: ({ db, params }): Reply => {
      const upload = storeOf(db).get(params.id);
      if (!upload) return { status: 404, raw: 'Not Found', headers: { 'Content-Type': 'text/plain' } };
      return { raw: upload.bytes, headers: { 'Content-Type': upload.type, 'Cache-Control': 'no-store' } };
    },
  },
  {
    method: 'GET',
    areas: ['media'],
    path: 'videos/:name',
    handle: ({ params }): Reply =>
      params.name.endsWith('.mp4')
        ? { raw: readFileSync(CLIP), headers: { 'Content-Type': 'video/mp4' } }
        : { status: 404, raw: 'Not Found', headers: { 'Content-Type': 'text/plain' } },
  },
];
