import { ApiRequest, type ApiReply, type ApiRequestOptions } from '../../../core/ApiRequest';
import { readAuthToken } from '../../../core/authToken';
import { jsonHeaders, replyBody } from '../../../services/serviceReply';

// The requests the settings screens send themselves. Each gives the reply body, or nothing
// when no reply came.
async function send(path: string, method: string, body?: unknown, options?: ApiRequestOptions) {
  const token = await readAuthToken();
  return replyBody(await ApiRequest(path, { method, body, headers: jsonHeaders(token) }, options));
}

export function changePasswordRequest(body: { confirm_password: string; current_password: string; new_password: string }) {
  return send('account/change-password', 'PUT', body);
}

export function saveVisibilityRequest(body: { display_mature_images: string; display_profile: string; hide_search: string }) {
  return send('my-account/visibility', 'POST', body);
}

export function saveDisplayOptionsRequest(body: Record<string, unknown>) {
  return send('my-account/display-options', 'PUT', body);
}

export function saveTimezoneRequest(body: { language: 1 | 2; timezone: string }) {
  return send('my-account/save-timezone', 'PUT', body, { showErrorMessage: false, showNetworkError: false });
}

/** This save alone may mark success by `success` when the service sends no `status`. */
export function isTimezoneSaved(reply: ApiReply): boolean {
  if (reply.status !== undefined && reply.status !== null) return reply.status === true;
  return reply.success === true;
}

export function saveEmailPreferencesRequest(body: Record<string, unknown>) {
  return send('my-account/email-preference', 'PUT', body);
}

export function addLocationRequest(body: Record<string, unknown>) {
  return send('user-locations/add-user-location', 'POST', body);
}

export function removeLocationRequest(get_notifications: 0 | 1, id: string | number) {
  // Sent as query values, so an id can never add keys of its own.
  const query = new URLSearchParams({ get_notifications: String(get_notifications), id: String(id) });
  return send(`user-locations/remove-user-location?${query.toString()}`, 'DELETE');
}
