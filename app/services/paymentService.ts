import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { jsonHeaders, replyBody } from './serviceReply';

export type SavedCard = {
  card_id: number | string;
  card_number: string;
  card_type?: string;
  card_expiry?: string;
  is_primary?: number | string;
  [field: string]: unknown;
};

/** The member's saved cards as the whole reply body; nothing when no reply came. */
export async function getExistingCardInfo(token: string): Promise<ApiReply<SavedCard[]> | undefined> {
  const response = await ApiRequest('payment/existing-cards/', { method: 'POST', headers: jsonHeaders(token) });
  return replyBody(response) as ApiReply<SavedCard[]> | undefined;
}
