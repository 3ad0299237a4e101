import type { Area, Reply } from './types';

/**
 * The bad replies the stand-in can give in place of an endpoint's own, so tests can drive
 * the client through a broken service. The reshaping ones start from the handler's real
 * reply, so each endpoint gets its own wrongly typed variant.
 */
export const BAD_REPLIES = [
  'html500',
  'empty200',
  'text200',
  'statusAndMessage',
  'nullFields',
  'listsAsStrings',
  'stringsAsNumbers',
  'objectsAsArrays',
  'longField',
  'scriptInNames',
  'hang',
  'cut',
] as const;

export type BadReply = (typeof BAD_REPLIES)[number];

export type Fault = {
  /** The path below the area prefix ("auth/login"). */
  path: string;
  method?: string;
  area?: Area;
  /** A bad reply of the table, or "reply" for the one given in `reply` (a refusal, say). */
  kind: BadReply | 'reply';
  reply?: Reply;
  /** How many requests it spoils before the endpoint answers well again; every one when absent. */
  times?: number;
};

export const SCRIPT_TEXT = '<script>window.__kflInjected = true</script>';
export const LONG_TEXT_LENGTH = 100_000;

const NAME_FIELDS = new Set(['name', 'country_name', 'region_name', 'plan_name']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Rewrites every value below the envelope; the envelope's own `status` stays, so the reply
// still reads as the service's answer and only its payload is wrong.
function reshape(body: unknown, leaf: (value: unknown, key: string) => unknown): unknown {
  const walk = (value: unknown, key: string): unknown => {
    if (Array.isArray(value)) return leaf(value.map((item) => walk(item, key)), key);
    if (isRecord(value)) {
      const out = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k)]));
      return leaf(out, key);
    }
    return leaf(value, key);
  };
  if (!isRecord(body)) return body;
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, k === 'status' ? v : walk(v, k)]));
}

const RESHAPERS: Partial<Record<BadReply, (value: unknown, key: string) => unknown>> = {
  listsAsStrings: (value) => (Array.isArray(value) ? JSON.stringify(value) : value),
  stringsAsNumbers: (value) => (typeof value === 'string' ? value.length : value),
  objectsAsArrays: (value) => (isRecord(value) ? Object.values(value) : value),
  longField: (value, key) =>
    typeof value === 'string' && (key === 'message' || NAME_FIELDS.has(key)) ? 'x'.repeat(LONG_TEXT_LENGTH) : value,
  scriptInNames: (value, key) => (typeof value === 'string' && NAME_FIELDS.has(key) ? SCRIPT_TEXT + value : value),
};

/** The reply a fault gives in place of `reply`, or "hang" / "cut" for no reply at all. */
export function spoil(fault: Pick<Fault, 'kind' | 'reply'>, reply: Reply): Reply | 'hang' | 'cut' {
  const { kind } = fault;
  switch (kind) {
    case 'reply':
      return fault.reply ?? reply;
    case 'hang':
    case 'cut':
      return kind;
    case 'html500':
      return {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
        raw: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
      };
    case 'empty200':
      return { status: 200, headers: { 'Content-Type': 'application/json' }, raw: '' };
    case 'text200':
      return { status: 200, headers: { 'Content-Type': 'text/plain' }, raw: 'OK' };
    case 'statusAndMessage': {
      const body = isRecord(reply.body) ? reply.body : {};
      return { status: reply.status, body: { status: body.status ?? true, message: body.message ?? 'Success' } };
    }
    case 'nullFields': {
      const body = isRecord(reply.body) ? reply.body : {};
      return { status: reply.status, body: Object.fromEntries(Object.keys(body).map((key) => [key, null])) };
    }
    default:
      return { ...reply, body: reshape(reply.body, RESHAPERS[kind as keyof typeof RESHAPERS]!) };
  }
}

/** The faults set on one stand-in: matched by method, area and path, each used up in turn. */
export function createFaults() {
  let faults: Fault[] = [];
  return {
    add(fault: Fault) {
      faults.push({ ...fault });
    },
    clear() {
      faults = [];
    },
    take(method: string, area: Area | null, path: string): Fault | undefined {
      const fault = faults.find(
        (f) =>
          f.path === path &&
          (f.method === undefined || f.method.toUpperCase() === method) &&
          (f.area === undefined || f.area === area),
      );
      if (fault?.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
      return fault;
    },
  };
}
