// The document database of the chat for tests: @firestore-emulator/server's state and query
// engine, served on 127.0.0.1 with our own Write, Listen and Commit. The package has no
// streaming Write, serves a single target per Listen stream, fails on remove_target and
// gives no transform results, all of which the client SDK needs.
// Plain CommonJS: it is loaded once per Jest worker, outside the test files' modules.
const { Buffer } = require('buffer');
const path = require('path');

const serverDir = path.dirname(require.resolve('@firestore-emulator/server/package.json'));
const grpc = require(require.resolve('@grpc/grpc-js', { paths: [serverDir] }));
const { FirestoreState, TimestampFromDate } = require('@firestore-emulator/server');
const {
  FirestoreServiceV1Impl,
} = require('@firestore-emulator/server/dist/server/FirestoreServiceV1Impl');
const v1 = require('@firestore-emulator/proto/dist/google/firestore/v1/firestore');
const { WriteResult } = require('@firestore-emulator/proto/dist/google/firestore/v1/write');

const { TargetChangeTargetChangeType: Change } = v1;

const status = grpc.status;

function failureOf(error) {
  const code = typeof error?.code === 'number' ? error.code : status.INTERNAL;
  return { code, details: error instanceof Error ? error.message : String(error) };
}

/**
 * Starts the database on a free port of 127.0.0.1. `refuse` makes queries, writes or reads
 * of named documents fail as the security rules refuse them; `clear` empties everything.
 */
async function startFirestoreShim() {
  const state = new FirestoreState();
  const control = { queries: null, writes: null, documents: [] };
  // Versions must grow: two writes in one millisecond would otherwise look alike.
  let lastMillis = 0;
  const nextDate = () => {
    lastMillis = Math.max(Date.now(), lastMillis + 1);
    return new Date(lastMillis);
  };
  const stamp = (date) => TimestampFromDate(date).toObject();

  function applyWrites(writes) {
    const date = nextDate();
    const results = writes.map((write) => {
      // A write without a field mask or precondition replaces the document; the package
      // would merge it.
      if (write.has_update && !write.has_update_mask && !write.has_current_document) {
        const stored = state.getDocument(write.update.name);
        if (stored.metadata.hasExist) stored.fields = {};
      }
      state.writeV1Document(date, write);
      const name = write.has_update ? write.update.name : write.delete;
      const transformed = write.has_update ? write.update_transforms : [];
      const document = transformed.length > 0 ? state.getDocument(name) : null;
      return WriteResult.fromObject({
        update_time: stamp(date),
        transform_results: transformed.map((transform) =>
          document.getField(transform.field_path).toV1ValueObject(),
        ),
      });
    });
    return { date, results };
  }

  // As the deployed rules do, only a signed-in member reaches the documents.
  const signedIn = (call) => /^Bearer \S+/.test(String(call.metadata.get('authorization')[0] ?? ''));
  const refusal = 'Missing or insufficient permissions.';
  const notSignedIn = { code: status.PERMISSION_DENIED, details: refusal };

  class ShimService extends FirestoreServiceV1Impl {
    Commit(call, callback) {
      if (!signedIn(call)) return callback(notSignedIn, null);
      try {
        const { date, results } = applyWrites(call.request.writes);
        callback(null, v1.CommitResponse.fromObject({
          commit_time: stamp(date),
          write_results: results.map((result) => result.toObject()),
        }));
      } catch (error) {
        callback(failureOf(error), null);
      }
    }

    // The first request opens the stream, each later one carries a batch of writes.
    Write(call) {
      const streamId = `stream-${Math.random().toString(36).slice(2)}`;
      let token = 0;
      const nextToken = () => Buffer.from(String(++token));
      call.on('data', (request) => {
        if (token === 0) {
          call.write(v1.WriteResponse.fromObject({
            stream_id: streamId,
            stream_token: nextToken(),
            commit_time: stamp(nextDate()),
          }));
          return;
        }
        if (!signedIn(call)) return call.emit('error', notSignedIn);
        if (control.writes) return call.emit('error', { code: status.PERMISSION_DENIED, details: control.writes });
        try {
          const { date, results } = applyWrites(request.writes);
          call.write(v1.WriteResponse.fromObject({
            stream_id: streamId,
            stream_token: nextToken(),
            commit_time: stamp(date),
            write_results: results.map((result) => result.toObject()),
          }));
        } catch (error) {
          call.emit('error', failureOf(error));
        }
      });
      call.on('end', () => call.end());
      call.on('error', () => {});
    }

    // Any number of targets per stream: each is answered with what matches now, then
    // marked current. The client only reads once, so later changes are not pushed.
    Listen(call) {
      const send = (response) => call.write(v1.ListenResponse.fromObject(response));
      const targetChange = (type, ids, extra = {}) => send({ target_change: { target_change_type: type, target_ids: ids, ...extra } });
      call.on('data', (request) => {
        try {
          if (request.has_remove_target) {
            targetChange(Change.REMOVE, [request.remove_target]);
            return;
          }
          if (!request.has_add_target) return;
          const target = request.add_target;
          const id = target.target_id;
          const refusedDocument = target.has_documents && target.documents.documents.some((name) =>
            control.documents.some((ending) => name.endsWith(`/${ending}`)),
          );
          const refused = !signedIn(call)
            ? refusal
            : target.has_query
              ? control.queries
              : refusedDocument
                ? refusal
                : null;
          if (refused) {
            targetChange(Change.REMOVE, [id], { cause: { code: status.PERMISSION_DENIED, message: refused } });
            return;
          }
          const docs = target.has_query
            ? state.v1Query(target.query.parent, target.query.structured_query)
            : target.documents.documents
                .map((name) => state.getDocument(name))
                .filter((document) => document.metadata.hasExist);
          targetChange(Change.ADD, [id]);
          // A resumed target would get only the changes since; without a change log, start
          // it afresh, so the client forgets documents that are gone.
          if (target.has_resume_token || target.has_read_time) targetChange(Change.RESET, [id]);
          for (const document of docs) {
            send({ document_change: { document: document.toV1DocumentObject(), target_ids: [id] } });
          }
          const readTime = stamp(nextDate());
          targetChange(Change.CURRENT, [id], { resume_token: Buffer.from(`t${id}-${lastMillis}`), read_time: readTime });
          targetChange(Change.NO_CHANGE, [], { read_time: readTime });
        } catch (error) {
          call.emit('error', failureOf(error));
        }
      });
      call.on('end', () => call.end());
      call.on('error', () => {});
    }
  }

  const server = new grpc.Server();
  server.addService(FirestoreServiceV1Impl.definition, new ShimService(state));
  const port = await new Promise((resolve, reject) => {
    server.bindAsync('127.0.0.1:0', grpc.ServerCredentials.createInsecure(), (error, bound) =>
      error ? reject(error) : resolve(bound),
    );
  });
  // The worker must be free to exit while the server still listens.
  for (const http2Server of server.http2Servers?.keys?.() ?? []) http2Server.unref?.();

  return {
    host: `127.0.0.1:${port}`,
    state,
    refuse({ queries = null, writes = null, documents = [] } = {}) {
      Object.assign(control, { queries, writes, documents });
    },
    clear() {
      state.clear();
    },
    stop() {
      server.forceShutdown();
    },
  };
}

module.exports = { startFirestoreShim };
