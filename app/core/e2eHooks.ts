import { showAlert } from './alerts';

export type E2eHooks = { showAlert: typeof showAlert };

// The browser tests' build only (E2E_HOOKS=1): lets a journey raise a flash message
// before any screen has a reason to.
export function installE2eHooks(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __kfl?: E2eHooks }).__kfl = { showAlert };
}
