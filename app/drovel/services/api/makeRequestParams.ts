import { MULTIPART_CONTENT_TYPE } from './multipart';
import { type RequestParams } from './types';

/** One field of a multipart form. */
export interface FormPair {
  key: string;
  value: string | Blob;
}

export function selectHeaders(isForm: boolean): Record<string, string> {
  if (!isForm) return { 'Content-Type': 'application/json; charset=UTF-8' };
  return {
    ...(MULTIPART_CONTENT_TYPE === undefined ? {} : { 'Content-Type': MULTIPART_CONTENT_TYPE }),
    Accept: 'application/json',
  };
}

/** A multipart form with one field per pair, in list order; nothing when an item cannot be appended. */
export function secureMakeFormData(pairs: readonly unknown[]): FormData | undefined {
  try {
    const form = new FormData();
    for (const pair of pairs) {
      const { key, value } = pair as FormPair;
      form.append(key, value);
    }
    return form;
  } catch (error) {
    console.error(
      'FormData composition breaks at `makeRequestParams`',
      'check incoming data forma which shall be a collection.',
      'Error:',
      error,
    );
    return undefined;
  }
}

/** JSON text of a whole document (`raw`) or of `{ data: { attributes } }`; nothing when it cannot be made. */
export function secureMakeStringified(data: unknown, raw = false): string | undefined {
  try {
    return JSON.stringify(raw ? data : { data: { attributes: data } });
  } catch (error) {
    console.error(
      'Failed trying to JSON.stringify a fetch request data object.',
      'Probably an invalid object type. Error:',
      error,
    );
    return undefined;
  }
}

/**
 * Request options with a body: a list of `{ key, value }` pairs goes as a multipart form, anything else as
 * JSON (wrapped as `data.attributes` unless `raw`). POST unless `options` says otherwise; `options` may replace
 * the method and headers but never the body.
 *
 *   params: makeRequestParams({ email }),                          // POST {"data":{"attributes":{"email":…}}}
 *   params: makeRequestParams({ address_id: 4 }, { method: 'PUT' }),
 *   params: makeRequestParams({ data: { type: 'cart', id, attributes } }, { method: 'PATCH' }, true),
 *   params: makeRequestParams([{ key: 'email', value }, { key: 'pass', value }]), // multipart form
 */
export function makeRequestParams(data: unknown, options: RequestParams = {}, raw = false): RequestParams {
  const isForm = Array.isArray(data);
  const body = isForm ? secureMakeFormData(data) : secureMakeStringified(data, raw);
  return { method: 'POST', headers: selectHeaders(isForm), ...options, body };
}

export default makeRequestParams;
