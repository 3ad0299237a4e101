// An in-memory stand-in for the phone's secure storage (the native module does not exist
// under Jest). Values stay until removed, like the storage library's own mock. Plain
// functions, so a test's jest.resetAllMocks() cannot wipe them; spy on them where needed.
const items = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

/** Empties the store; for tests. */
export function __clear(): void {
  items.clear();
}
