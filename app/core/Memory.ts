export type Environment = 'LIVE' | 'TEST' | (string & {});

export type MemoryRecord = { env: Environment; markers: unknown[] };

// One environment record for the whole process; every module sees the same one.
let record: MemoryRecord | undefined;

function getMemory(): MemoryRecord {
  record ??= { env: 'LIVE', markers: [] };
  return record;
}

export const Memory = {
  get(): MemoryRecord {
    return getMemory();
  },
  get env(): Environment {
    return getMemory().env;
  },
  set env(value: Environment) {
    getMemory().env = value;
  },
  get markers(): unknown[] {
    return getMemory().markers;
  },
};

export default Memory;
