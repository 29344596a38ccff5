/** Refusals of the API. Route handlers throw them; the error handler answers with their document. */
import { errorDocument, type ErrorDocument } from './documents';

/** The service's error code for a customer token that is no longer valid. */
export const INVALID_CUSTOMER_TOKEN_CODE = 113;

export class ApiError extends Error {
  readonly statusCode: number;
  readonly body: ErrorDocument;

  constructor(statusCode: number, detail: string, extra: Omit<ErrorDocument, 'errors'> = {}) {
    super(detail);
    this.statusCode = statusCode;
    this.body = errorDocument(detail, extra);
  }
}

export const badRequest = (detail: string) => new ApiError(400, detail);
export const notFound = (detail: string) => new ApiError(404, detail);
export const unprocessable = (detail: string) => new ApiError(422, detail);

export function invalidCustomerToken(detail = 'Tu sesión ha caducado. Vuelve a iniciar sesión.'): ApiError {
  return new ApiError(401, detail, { error: { code: INVALID_CUSTOMER_TOKEN_CODE } });
}
