import { ApiRequest } from '../core/ApiRequest';
import { isAccepted, isRecord, jsonHeaders, requireReplyBody } from './serviceReply';

/** The current photo contest, as the service gives it; the client converts nothing. */
export type ContestRecord = {
  slug?: string;
  title?: string;
  /** HTML; while it is absent the contest counts as not loaded. */
  description?: string;
  submission_start?: string;
  submission_end?: string;
  voting_start_1?: string;
  voting_end_3?: string;
  winner_annouced_date?: string;
  total_submitted?: number | string;
  prize_text_1?: string;
  prize_text_2?: string;
  prize_text_3?: string;
  prize_image?: string;
  enteries_text?: string;
  who_may_enter?: string;
  judging?: string;
  sponsors?: { image?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/**
 * The current contest when the service answers with `status` exactly true, else nothing;
 * fails when no reply came.
 */
export async function getContestData(token?: string | null): Promise<ContestRecord | undefined> {
  const response = await ApiRequest('contests/get-contests', { method: 'GET', headers: jsonHeaders(token) });
  const body = requireReplyBody(response);
  if (!isAccepted(body) || !isRecord(body.data)) return undefined;
  const contest = body.data as ContestRecord;
  // A sponsors field that is not a list would break the sponsor pictures.
  if (contest.sponsors !== undefined && !Array.isArray(contest.sponsors)) {
    return { ...contest, sponsors: [] };
  }
  return contest;
}
