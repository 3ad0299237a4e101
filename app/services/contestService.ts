import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { isAccepted, isRecord, jsonHeaders, replyBody, requireReplyBody } from './serviceReply';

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

/** One entry of the submission list. */
export type ContestSubmission = {
  id?: number | string;
  user_id?: number | string;
  name?: string;
  profile_url?: string;
  media_url?: string;
  slug?: string;
  [field: string]: unknown;
};

/** One entry of the shortlist, which also serves as the winners list. */
export type ShortlistEntry = {
  name?: string;
  category_name?: string;
  profile_url?: string;
  media_url?: string;
  vote_percentage?: number | string;
  votes?: number | string;
  [field: string]: unknown;
};

export type SubmissionsReply = ApiReply<ContestSubmission[]> & { total_submission?: unknown; total_votes?: unknown };
export type ShortlistReply = ApiReply<ShortlistEntry[]>;

async function shortlisted(slug: string) {
  return ApiRequest('contests/get-shortlisted', { method: 'GET', body: { contests_id: slug }, headers: jsonHeaders() });
}

/** The winners: the shortlist's reply body, whatever its status; fails when no reply came. */
export async function getContestWinner(slug: string): Promise<ShortlistReply> {
  return requireReplyBody(await shortlisted(slug)) as ShortlistReply;
}

/** The shortlist's reply body, whatever its status; nothing when no reply came. */
export async function getContestShortlistedUsers(slug: string): Promise<ShortlistReply | undefined> {
  return replyBody(await shortlisted(slug)) as ShortlistReply | undefined;
}

/** One page of twelve submissions; the reply body, whatever its status; fails when no reply came. */
export async function getContestSubmissions(
  offset: number,
  slug: string,
  memberSlug: string,
  token: string,
  keyword: string,
  sortOrder: string,
): Promise<SubmissionsReply> {
  const response = await ApiRequest('contests/get-submission-list', {
    method: 'GET',
    body: { contests_id: slug, limit: 12, offset, token, user_slug: memberSlug, sort_by: sortOrder, keyword: keyword ?? '' },
    headers: jsonHeaders(),
  });
  return requireReplyBody(response) as SubmissionsReply;
}

/** A vote for a submission; the reply body, whatever its status; fails when no reply came. */
export async function requestVote(token: string | null | undefined, submissionId: number | string): Promise<ApiReply> {
  const response = await ApiRequest('contests/submit-vote', {
    method: 'POST',
    body: { contests_submission_id: submissionId },
    headers: jsonHeaders(token),
  });
  return requireReplyBody(response);
}

export const ContestService = {
  getContestData,
  getContestWinner,
  getContestSubmissions,
  requestVote,
  getContestShortlistedUsers,
};
