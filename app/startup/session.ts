import { addSessionUserDetail, sessionValuesOf } from '../core/sessionStore';
import type { AuthUserInfo } from '../core/sessionRecords';
import { fcmService } from '../services/fcmService';

function startTokenUpload(): void {
  try {
    void fcmService.uploadToken().catch(() => {});
  } catch {
    // The push layer may not be ready; the next launch uploads the token.
  }
}

/**
 * Stores the session of a login or user-info reply and, once the member id is stored,
 * starts the device token upload. Resolves as `addSessionUserDetail` does.
 */
export async function storeSession(reply: AuthUserInfo | null | undefined): Promise<boolean> {
  const stored = await addSessionUserDetail(reply);
  if (stored && sessionValuesOf(reply)?.auth_id) startTokenUpload();
  return stored;
}
