// The add-card screen is given a callback in its route parameters (the screens that open it
// rely on it); the navigator warns once per container that such state cannot be persisted.
// A test file that opens it hides exactly that warning and lets every other one through.
const CALLBACK_PARAM_WARNING = 'Non-serializable values were found in the navigation state';

export function allowCallbackParams(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const warn = console.warn.bind(console);
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith(CALLBACK_PARAM_WARNING)) return;
      warn(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
