/**
 * Multipart forms (sign-in, registration) read into `request.body` as field name to text, or to the list of
 * texts of a repeated field; a file part gives its bytes. A form the sandbox cannot read whole (cut short, a
 * field over its size, more parts than a form of the app has) is refused with a 4xx document, never half read.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, badRequest } from './errors';

export const FORM_LIMITS = { fields: 20, files: 2, parts: 22, fieldSize: 100_000, fileSize: 1_000_000 };

type FormValue = string | Buffer;

function add(fields: Record<string, FormValue | FormValue[]>, name: string, value: FormValue) {
  const present = fields[name];
  fields[name] = present === undefined ? value : [...(Array.isArray(present) ? present : [present]), value];
}

function refusalOf(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (status === 413)
    return new ApiError(413, 'El formulario tiene demasiados campos o alguno demasiado grande.');
  return badRequest('El formulario multipart no se puede leer.');
}

export async function readMultipartForm(request: FastifyRequest): Promise<void> {
  if (!request.isMultipart()) return;
  const fields: Record<string, FormValue | FormValue[]> = Object.create(null);
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        add(fields, part.fieldname, await part.toBuffer());
        continue;
      }
      if (part.fieldnameTruncated || part.valueTruncated) throw refusalOf({ statusCode: 413 });
      add(fields, part.fieldname, String(part.value));
    }
  } catch (error) {
    throw refusalOf(error);
  }
  request.body = fields;
}

/** A text field of a form `readMultipartForm` read, trimmed; the empty text when absent or not a text. */
export function formText(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}
