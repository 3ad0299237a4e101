import NetInfo from '@react-native-community/netinfo';
import { create, isCancel, type AxiosError, type AxiosResponse, type CancelToken } from 'axios';

import { AppConstants } from './AppConstants';
import { showAlert } from './alerts';
import { readAuthToken } from './authToken';
import { Memory } from './Memory';

/** The envelope of every service reply. */
export type ApiReply<T = unknown> = {
  status?: boolean | number;
  message?: string | Record<string, string[]>;
  data?: T;
  [field: string]: unknown;
};

export type ApiRequestInit = {
  method: string;
  body?: unknown;
  headers?: Record<string, string>;
  cancelToken?: CancelToken;
};

export type ApiRequestOptions = {
  withAuth?: boolean;
  dynamic?: boolean;
  showErrorMessage?: boolean;
  showNetworkError?: boolean;
  throwError?: boolean;
};

/** A response, an error response, or (with no reply at all) the client's error without `data`. */
export type ApiResponse<T = ApiReply> = Partial<AxiosResponse<T>> & { message?: string };

export const REQUEST_TIMEOUT_MS = 45000;
export const FALLBACK_ERROR_MESSAGE = 'An error occurred while requesting the server.';

export const httpClient = create({ timeout: REQUEST_TIMEOUT_MS });

export function getBaseUrl(): string {
  return Memory.env === 'LIVE' ? AppConstants.BASE_URL : AppConstants.BASE_URL_TEST;
}

function originOf(address: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match ? match[0].toLowerCase() : null;
}

// The member's token goes only to the service itself, never to an outside host.
export function isServiceAddress(address: string): boolean {
  const origin = originOf(address);
  if (origin === null) return false;
  return [AppConstants.BASE_URL, AppConstants.BASE_URL_TEST].some(
    (base) => base !== '' && originOf(base) === origin,
  );
}

export async function handleErrorMessage(
  error: unknown,
  { showErrorMessage = false, showNetworkError = true }: ApiRequestOptions = {},
): Promise<void> {
  let connected: boolean | null;
  try {
    connected = (await NetInfo.fetch()).isConnected;
  } catch {
    return;
  }
  if (showErrorMessage && connected) {
    const failure = error as AxiosError<ApiReply> & { response?: { message?: unknown } };
    const message = [failure?.response?.data?.message, failure?.response?.message, failure?.message].find(
      (candidate) => candidate !== undefined && candidate !== null && candidate !== '',
    );
    showAlert('warning', JSON.stringify(message ?? FALLBACK_ERROR_MESSAGE).replace(/"/g, ''));
  } else if (!connected && showNetworkError) {
    showAlert('warning', AppConstants.no_internet);
  }
}

/**
 * Tells the member that a request failed (no reply, or a reply that is not the service's
 * answer): the no-internet text when offline, else the fallback text; never the raw body.
 */
export async function showRequestFailure(): Promise<void> {
  let connected: boolean | null = true;
  try {
    connected = (await NetInfo.fetch()).isConnected;
  } catch {
    // Unknown: say what is true either way.
  }
  showAlert('warning', connected === false ? AppConstants.no_internet : FALLBACK_ERROR_MESSAGE);
}

const METHODS = new Set(['get', 'delete', 'put', 'post', 'patch']);

export async function ApiRequest<T = ApiReply>(
  path: string,
  init: ApiRequestInit,
  options: ApiRequestOptions = {},
): Promise<ApiResponse<T>> {
  const { method, body, headers, cancelToken } = init;
  const {
    withAuth = true,
    dynamic = true,
    showErrorMessage = true,
    showNetworkError = true,
    throwError = false,
  } = options;

  const url = dynamic ? getBaseUrl() + path : path;
  const verb = String(method ?? '').toLowerCase();
  if (!METHODS.has(verb)) throw new Error(`Unsupported request method: ${method}`);

  const sendHeaders: Record<string, string> = { ...headers };
  if (withAuth && isServiceAddress(url)) {
    // The stored token is read afresh on every call and always wins over the caller's.
    for (const name of Object.keys(sendHeaders)) {
      if (name.toLowerCase() === 'authorization') delete sendHeaders[name];
    }
    const token = await readAuthToken();
    if (token !== '') sendHeaders.Authorization = `Bearer ${token}`;
  }

  try {
    const response =
      verb === 'get'
        ? await httpClient.get<T>(url, { params: body, headers: sendHeaders, cancelToken })
        : await httpClient.request<T>({ url, method: verb, data: body, headers: sendHeaders, cancelToken });
    return response;
  } catch (error) {
    if (!isCancel(error)) {
      // After the call has settled, so a message the caller shows at once comes first.
      setTimeout(() => void handleErrorMessage(error, { showErrorMessage, showNetworkError }), 0);
    }
    if (throwError) throw error;
    const failure = error as AxiosError<T>;
    return (failure.response as ApiResponse<T> | undefined) ?? (failure as unknown as ApiResponse<T>);
  }
}

export default ApiRequest;
