import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { MODEL_PROPERTY_FIELDS, type ModelProperties } from './profileService';
import { jsonHeaders, replyBody } from './serviceReply';

/** The statistics body in the service's field order; `cup` only when the caller has one. */
export function modelPropertiesBody(properties: ModelProperties): Partial<ModelProperties> {
  const body: Record<string, unknown> = {};
  for (const field of MODEL_PROPERTY_FIELDS) {
    if (field === 'cup' && properties.cup === undefined) continue;
    body[field] = properties[field];
  }
  return body as Partial<ModelProperties>;
}

/**
 * Saves the statistics of registration step two. The screen words the refusal itself, so the
 * request function stays quiet about the server's message (it still tells of a lost connection).
 */
export async function updateModel(properties: ModelProperties): Promise<ApiReply | undefined> {
  const response = await ApiRequest(
    'user/save-models-properties',
    { method: 'POST', body: modelPropertiesBody(properties), headers: jsonHeaders() },
    { showErrorMessage: false },
  );
  return replyBody(response);
}
