import { isRecord } from '../../../services/serviceReply';

type Id = number | string;

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The chosen pictures' ids in portfolio order: 0 for none, one id as it is, else "12,15". */
export function mediaIdsOf(rows: readonly { media_id: Id }[], chosen: readonly boolean[]): Id {
  let ids: Id = 0;
  rows.forEach((row, place) => {
    if (!chosen[place]) return;
    ids = ids === 0 || ids === '' ? row.media_id : `${ids},${row.media_id}`;
  });
  return ids;
}

/** What a refused application tells the member: never an empty alert. */
export function refusalText(message: unknown): string {
  if (typeof message === 'string' && message.trim() !== '') return message;
  const reasons = isRecord(message) ? message.media_ids : undefined;
  const first: unknown = Array.isArray(reasons) ? reasons[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : SOMETHING_WENT_WRONG;
}
