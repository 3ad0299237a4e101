/*
 * Sends booking requests with the member's token. The three lookups share listOf, which opens an
 * accepted reply down to its `data` and otherwise passes on the body, so a refusal resolves just
 * as a list does and callers have to look at the result. Submitting a booking skips that step and
 * gives the body unopened.
 */
import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { isLooselyAccepted, jsonHeaders, replyBody, requireReplyBody } from './serviceReply';

type Id = number | string;

export type BookingAmenity = { id: Id; title: string; [field: string]: unknown };
export type OnsiteService = { id: Id; title: string; [field: string]: unknown };
export type BookingCategory = { id: Id; name: string; [field: string]: unknown };

/**
 * Flags are the numbers 0 and 1, while compensation_type is a digit held as text; the literal
 * types make the compiler refuse 1 where '1' is meant.
 */
export type BookingRequest = {
  title: string;
  email: string;
  is_casting: 0 | 1;
  type_of_job: 0 | 1;
  requested_ids: string;
  job_detail: Id;
  street_address: string;
  amenities: string;
  message: string;
  card_id: Id;
  category_id: Id;
  user_id: string;
  country_id: Id;
  region_id: Id;
  currency_id: 1;
  compensation_type: '1' | '2' | '3';
  compensation: string;
  no_of_compensation: string;
  amount: number;
  start_date: string;
  end_date: string;
  zip: string;
  city: string;
};

// A list comes back when `status` holds at all; otherwise the body, which is no list.
async function listOf<T>(path: string, method: 'GET' | 'POST', token: string): Promise<T | ApiReply> {
  const response = await ApiRequest(path, { method, headers: jsonHeaders(token) });
  const body = requireReplyBody(response);
  // The cast checks nothing at run time: T states what the caller expects of this path.
  return isLooselyAccepted(body) ? (body.data as T) : body;
}

export function getBookingAmenities(token: string) {
  return listOf<BookingAmenity[]>('booking/get-amenities', 'POST', token);
}

export function getOnsiteServices(token: string) {
  return listOf<OnsiteService[]>('booking/get-onsite-services/', 'POST', token);
}

/** The booking categories; not the casting call service's operation of the same name. */
export function getUserCategories(token: string) {
  return listOf<BookingCategory[]>('castings/get-user-categories/booking', 'GET', token);
}

export async function submitBooking(token: string, request: BookingRequest): Promise<ApiReply | undefined> {
  const response = await ApiRequest('castings/create/booking', {
    method: 'POST',
    body: request,
    headers: jsonHeaders(token),
  });
  // Undefined is a possible result, so callers handle a missing body as well as a refusal.
  return replyBody(response);
}

export const BookingService = { getBookingAmenities, getOnsiteServices, getUserCategories, submitBooking };
