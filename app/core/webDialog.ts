// react-native-web's Alert does nothing, so the web build draws its own dialog
// (components/WebDialogHost) from this small queue.
export type WebDialogButton = {
  text: string;
  /** As the system alert's styles; the web draws "cancel" in bold. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type WebDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly WebDialogButton[];
  /** Whether the back key or Escape may close it; a dialog with choices waits for one. */
  cancelable: boolean;
  /** Runs when the dialog closes, by a button or by Escape. */
  onDismiss?: () => void;
};

export type WebDialogOptions = {
  message?: string;
  buttons?: readonly WebDialogButton[];
  cancelable?: boolean;
  onDismiss?: () => void;
};

type Listener = (dialogs: readonly WebDialog[]) => void;

let dialogs: readonly WebDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly WebDialog[]) {
  dialogs = next;
  listeners.forEach((listener) => listener(dialogs));
}

const OK: readonly WebDialogButton[] = [{ text: 'OK' }];

export function showWebDialog(
  title: string,
  { message, buttons, cancelable, onDismiss }: WebDialogOptions = {},
): void {
  const choices = buttons && buttons.length > 0 ? buttons : OK;
  publish([
    ...dialogs,
    { id: nextId++, title, message, buttons: choices, cancelable: cancelable ?? choices === OK, onDismiss },
  ]);
}

export function dismissWebDialog(id: number): void {
  const dismissed = dialogs.find((dialog) => dialog.id === id);
  publish(dialogs.filter((dialog) => dialog.id !== id));
  dismissed?.onDismiss?.();
}

/** Closes the dialog, then runs the button's own handler. */
export function pressWebDialogButton(id: number, button: WebDialogButton): void {
  dismissWebDialog(id);
  button.onPress?.();
}

export function subscribeWebDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(dialogs);
  return () => {
    listeners.delete(listener);
  };
}
