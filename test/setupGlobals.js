// Runs before each test file's modules load.
process.env.EXPO_PUBLIC_TEST = '1';

// React tells the developer tools' hook of every commit. The preset installs a hook that is
// switched off; this one counts the commits, so the clean-up after a test can tell when the
// screens have stopped updating (test/settle.ts).
let commits = 0;
const devToolsHook = {
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: () => {
    commits += 1;
  },
  onCommitFiberUnmount: () => {},
  // What React Native's inspector and React Navigation read of the preset's hook.
  renderers: { values: () => [] },
  on: () => {},
  off: () => {},
};
globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = devToolsHook;
if (globalThis.window) globalThis.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = devToolsHook;
globalThis.__kflCommitCount = () => commits;
