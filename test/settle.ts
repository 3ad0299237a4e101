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
const LIMIT_MS = 5000;

const fakeTimers = () =>
  jest.isMockFunction(globalThis.setTimeout) || (globalThis.setTimeout as { clock?: unknown }).clock !== undefined;

/** Waits, inside act(), until no request is open and two steps in a row stayed quiet. */
export async function settleApp(): Promise<void> {
  if (fakeTimers()) return;
  // The library's act() alone: its index would register hooks from inside a test.
  const act = (require('@testing-library/react-native/build/act') as typeof import('@testing-library/react-native/build/act')).default;
  await act(async () => {
    const until = Date.now() + LIMIT_MS;
    for (let quiet = 0; quiet < 2 && Date.now() < until; ) {
      await new Promise((resolve) => setTimeout(resolve, STEP_MS));
      quiet = inFlight > 0 ? 0 : quiet + 1;
    }
  });
}

// Registered before the testing library is loaded, so it runs before the library's own
// clean-up unmounts what the test drew.
afterEach(settleApp);
