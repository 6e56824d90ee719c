// The back end's error body, {code, errorCode, message}, used by every service
// and by the controls, so the app's error reader sees one shape everywhere.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The snake_case kinds the app reads from "errorCode". */
export type ErrorCode =
  | 'not_found'
  | 'invalid_request_data'
  | 'invalid_request_body_data'
  | 'expired'
  | 'forbidden'
  | 'unauthorized'
  | 'passwords_not_equal'
  | 'invalid_user_code'
  | 'no_availability_exists'
  | 'unknown_error'
  | 'invalid_payment_method'
  | 'invalid_payment';

export interface ErrorBody {
  code: number;
  errorCode: ErrorCode;
  message: string;
}

const DEFAULTS: Record<number, [ErrorCode, string]> = {
  400: ['invalid_request_data', 'Bad request'],
  401: ['unauthorized', 'Unauthorized'],
  403: ['forbidden', 'Forbidden'],
  404: ['not_found', 'Not found'],
  410: ['expired', 'Expired'],
  422: ['invalid_request_body_data', 'Unprocessable request body'],
  500: ['unknown_error', 'Internal server error'],
  502: ['unknown_error', 'Bad gateway'],
  503: ['unknown_error', 'Service unavailable'],
  504: ['unknown_error', 'Gateway timeout'],
};

/** The error body a status gets when nothing more specific is known. */
export function defaultErrorBody(status: number): ErrorBody {
  const [errorCode, message] = DEFAULTS[status] ?? ['unknown_error', 'Request failed'];
  return { code: status, errorCode, message };
}

/** Answers the error body, e.g. `return apiError(c, 404, 'not_found', 'Location not found')`. */
export function apiError(c: Context, status: ContentfulStatusCode, errorCode: ErrorCode, message: string): Response {
  const body: ErrorBody = { code: status, errorCode, message };
  return c.json(body, status);
}

/**
 * The request's JSON body, or the 400 answer to send when it is not JSON:
 * `const read = await readJsonBody(c); if ('error' in read) return read.error;`.
 */
export async function readJsonBody(
  c: Context, errorCode: ErrorCode = 'invalid_request_body_data', message = 'The body must be JSON',
): Promise<{ body: unknown } | { error: Response }> {
  try {
    return { body: await c.req.json() };
  } catch {
    return { error: apiError(c, 400, errorCode, message) };
  }
}
