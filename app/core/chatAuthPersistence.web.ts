import { browserLocalPersistence, type Persistence } from 'firebase/auth';

// In the browser the chat sign-in lives in the page's own storage.
export function chatAuthPersistence(): Persistence {
  return browserLocalPersistence;
}
