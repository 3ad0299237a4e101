// The chat's cloud side for tests, once per Jest worker: the document database shim and
// the authentication emulator of firebase-tools, both in this process on free ports of
// 127.0.0.1. Loaded by the test environment, outside the test files' modules, so every
// file of the worker shares one start. Nothing here keeps the worker from exiting.
const { Write } = require('@firestore-emulator/proto/dist/google/firestore/v1/write');

const { startFirestoreShim } = require('./firestoreShim');

// Documents travel as the stand-in stores them: times as {"__time": milliseconds}.
const TIME_KEY = '__time';

function toValue(value) {
  if (value === null || value === undefined) return { null_value: 0 };
  if (typeof value === 'boolean') return { boolean_value: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integer_value: value } : { double_value: value };
  if (typeof value === 'string') return { string_value: value };
  if (Array.isArray(value)) return { array_value: { values: value.map(toValue) } };
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === TIME_KEY && typeof value[TIME_KEY] === 'number') {
    const millis = value[TIME_KEY];
    return { timestamp_value: { seconds: Math.floor(millis / 1000), nanos: (millis % 1000) * 1e6 } };
  }
  return { map_value: { fields: toFields(value) } };
}

const toFields = (record) =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined).map(([k, v]) => [k, toValue(v)]));

function fromValue(value) {
  if ('string_value' in value) return value.string_value;
  if ('integer_value' in value) return Number(value.integer_value);
  if ('double_value' in value) return value.double_value;
  if ('boolean_value' in value) return value.boolean_value;
  if ('timestamp_value' in value) {
    const { seconds = 0, nanos = 0 } = value.timestamp_value;
    return { [TIME_KEY]: Number(seconds) * 1000 + Math.floor(nanos / 1e6) };
  }
  if ('array_value' in value) return (value.array_value.values ?? []).map(fromValue);
  if ('map_value' in value) return fromFields(value.map_value.fields ?? {});
  return null;
}

const fromFields = (fields) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromValue(v)]));

async function startAuthEmulator(projectId) {
  const { createApp } = require('firebase-tools/lib/emulator/auth/server');
  const app = await createApp(projectId);
  const server = await new Promise((resolve, reject) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
    listening.once('error', reject);
  });
  server.unref();
  server.on('connection', (socket) => socket.unref());
  return { url: `http://127.0.0.1:${server.address().port}`, stop: () => server.close() };
}

let running;

async function start(projectId) {
  const [firestore, auth] = await Promise.all([startFirestoreShim(), startAuthEmulator(projectId)]);
  const root = `projects/${projectId}/databases/(default)/documents`;
  const nameOf = (collection, id) => `${root}/${collection}/${id}`;
  return {
    projectId,
    firestoreHost: firestore.host,
    authUrl: auth.url,
    refuse: (rule) => firestore.refuse(rule ?? {}),
    /** Replaces every document with these, by collection path and id. */
    reset(docsByCollection = {}) {
      firestore.clear();
      for (const [collection, docs] of Object.entries(docsByCollection)) {
        for (const [id, data] of Object.entries(docs)) this.put(collection, id, data);
      }
    },
    /** Writes one document whole, or removes it when `data` is null. */
    put(collection, id, data) {
      const stored = firestore.state.getDocument(nameOf(collection, id));
      if (stored.metadata.hasExist) stored.delete();
      if (data === null) return;
      firestore.state.writeV1Document(
        new Date(),
        Write.fromObject({ update: { name: nameOf(collection, id), fields: toFields(data) } }),
      );
    },
    /** The stored documents of a collection by id, times as {"__time": milliseconds}. */
    docs(collection) {
      const found = firestore.state.getCollection(`${root}/${collection}`).getAllDocuments();
      return Object.fromEntries(
        found
          .filter((doc) => doc.metadata.hasExist)
          .map((doc) => [doc.name, fromFields(doc.toV1DocumentObject().fields ?? {})]),
      );
    },
    stop() {
      firestore.stop();
      auth.stop();
      running = undefined;
    },
  };
}

/** The worker's emulators, started on first use. */
function chatEmulators(projectId) {
  if (!running) {
    running = start(projectId);
    running.catch(() => {
      running = undefined;
    });
  }
  return running;
}

module.exports = { chatEmulators };
