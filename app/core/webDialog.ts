// react-native-web's Alert does nothing, so the web build draws its own dialog
// (components/WebDialogHost) from this small queue.
export type WebDialog = { id: number; title: string; onDismiss?: () => void };

type Listener = (dialogs: readonly WebDialog[]) => void;

let dialogs: readonly WebDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly WebDialog[]) {
  dialogs = next;
  listeners.forEach((listener) => listener(dialogs));
}

export function showWebDialog(title: string, onDismiss?: () => void): void {
  publish([...dialogs, { id: nextId++, title, onDismiss }]);
}

export function dismissWebDialog(id: number): void {
  const dismissed = dialogs.find((dialog) => dialog.id === id);
  publish(dialogs.filter((dialog) => dialog.id !== id));
  dismissed?.onDismiss?.();
}

export function subscribeWebDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(dialogs);
  return () => {
    listeners.delete(listener);
  };
}
