/**
 * A part of the client fetched the first time it is needed (a screen, a heavy library).
 * Every call shares one load; a load that failed is started again by the next call, so a
 * retry after a dropped connection fetches the part anew.
 */
export type OnDemand<T> = {
  (): Promise<T>;
  /** What the load gave, once it has finished; undefined until then. */
  readonly current: T | undefined;
};

const everyPart: OnDemand<unknown>[] = [];

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | undefined;
  let current: T | undefined;
  const get = () => {
    pending ??= load().then(
      (value) => {
        current = value;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const part = Object.defineProperty(get, 'current', { get: () => current }) as OnDemand<T>;
  everyPart.push(part);
  return part;
}

/**
 * Fetches every part made so far. The tests call it before they render, so what is
 * fetched on demand draws at once, as it does from the phone's single bundle.
 */
export async function loadEveryPart(): Promise<void> {
  // A part's own modules may make further parts as they load: go on until none is new.
  for (let loaded = 0; loaded < everyPart.length; ) {
    const batch = everyPart.slice(loaded);
    loaded = everyPart.length;
    await Promise.all(batch.map((part) => part()));
  }
}
