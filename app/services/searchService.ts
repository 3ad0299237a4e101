import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { isLooselyAccepted, isRecord, jsonHeaders, queryValue, replyBody, text } from './serviceReply';

/** A people suggestion of the search field. */
export type MemberSuggestion = {
  name: string;
  profile_image: string;
  user_id: string;
  slug: string;
  email: string;
};

function toSuggestion(row: Record<string, unknown>): MemberSuggestion {
  return {
    name: text(row.name),
    profile_image: text(row.profile_image),
    user_id: text(row.user_id),
    slug: text(row.slug),
    email: text(row.email),
  };
}

/**
 * The people suggestions for typed text: the `people` list when the service answers,
 * the reply body when it refuses, nothing when no reply came.
 */
export async function getSearchKeywords(
  loggedUserId: string | number | null | undefined,
  keyword: string,
): Promise<MemberSuggestion[] | ApiReply | undefined> {
  const response = await ApiRequest('elastic/auto-suggestion', {
    method: 'GET',
    // Query values go through the HTTP client's encoder: typed text cannot add keys.
    body: { keyword: queryValue(keyword), logged_userId: queryValue(loggedUserId) },
    headers: jsonHeaders(),
  });
  const body = replyBody(response);
  if (body === undefined || !isLooselyAccepted(body)) return body;
  const people = Array.isArray(body.people) ? body.people : [];
  return people.filter(isRecord).map(toSuggestion);
}
