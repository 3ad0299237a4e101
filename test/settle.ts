// Lets the app finish what a test set going (requests to the stand-in and what their replies
// lead to) inside act(), before the screens unmount: otherwise their late state updates land
// outside act() and their requests in the next test.
let inFlight = 0;

// Every HTTP client the app makes is counted, so no instance of its own is needed.
const axios = jest.requireActual<{ create: (...args: unknown[]) => AxiosLike }>('axios');
type AxiosLike = {
  interceptors: {
    request: { use: (onFulfilled: (config: unknown) => unknown) => void };
    response: { use: (onFulfilled: (reply: unknown) => unknown, onRejected: (error: unknown) => unknown) => void };
  };
};
const create = axios.create;
axios.create = (...args: unknown[]) => {
  const instance = create(...args);
  instance.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  instance.interceptors.response.use(
    (reply) => {
      inFlight -= 1;
      return reply;
    },
    (error) => {
      inFlight -= 1;
      return Promise.reject(error);
    },
  );
  return instance;
};

const STEP_MS = 25;
// A list renders its next cells 50 ms after a commit: three quiet steps outlast that.
const QUIET_STEPS = 3;
const LIMIT_MS = 5000;

// Commits React has made so far (counted by the hook test/setupGlobals.js installs).
const commits = () => (globalThis as { __kflCommitCount?: () => number }).__kflCommitCount?.() ?? 0;

const fakeTimers = () =>
  jest.isMockFunction(globalThis.setTimeout) || (globalThis.setTimeout as { clock?: unknown }).clock !== undefined;

/** Waits, inside act(), until no request is open and three steps in a row saw no request and no commit. */
export async function settleApp(): Promise<void> {
  if (fakeTimers()) return;
  // The library's act() alone: its index would register hooks from inside a test.
  const act = (require('@testing-library/react-native/build/act') as typeof import('@testing-library/react-native/build/act')).default;
  await act(async () => {
    const until = Date.now() + LIMIT_MS;
    let seen = commits();
    for (let quiet = 0; quiet < QUIET_STEPS && Date.now() < until; ) {
      await new Promise((resolve) => setTimeout(resolve, STEP_MS));
      const now = commits();
      quiet = inFlight > 0 || now !== seen ? 0 : quiet + 1;
      seen = now;
    }
  });
}

// Screens behind the tabs load as they mount. A navigation test that passes through a tab
// and ends at once leaves that loading running; it finishes here, inside act.
async function settleNavigation(): Promise<void> {
  const flag = globalThis as { __kflNavigationRendered?: boolean };
  if (!flag.__kflNavigationRendered) return;
  flag.__kflNavigationRendered = false;
  const { act } = require('react') as typeof import('react');
  // Node's own timer: a test on Jest's fake clock would never move this one.
  const { setTimeout: realSetTimeout } = require('timers') as typeof import('timers');
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 40));
  });
}

// Registered before the testing library is loaded, so it runs before the library's own
// clean-up. That clean-up lets the event loop turn once before it unmounts, and a list's
// batched render landing in that turn falls outside act(): what the test drew is unmounted
// here, straight after the settling, and the library finds nothing left to do.
afterEach(async () => {
  await settleApp();
  await settleNavigation();
  const { cleanupAsync } = require('@testing-library/react-native/build/cleanup') as typeof import('@testing-library/react-native/build/cleanup');
  await cleanupAsync();
});
