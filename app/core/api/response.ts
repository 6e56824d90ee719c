// One answer of an HTTP service, decoded once.
import { ApiException, ApiExceptionType, apiExceptionFromJson, HttpStatus, isJsonMap } from '../errors';

/** The request an answer belongs to. */
export interface ApiRequest {
  readonly method: string;
  readonly url: string;
}

/** What an `ApiResponse` is made of. */
export interface ApiResponseInit {
  readonly statusCode: number;
  /** Response headers; names are stored in lower case. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly request: ApiRequest;
  /** The raw body bytes, decoded by the Content-Type's charset; or the text itself. */
  readonly body?: Uint8Array | string;
  readonly reasonPhrase?: string;
  /** True when the answer came after following a redirect. */
  readonly isRedirect?: boolean;
}

function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

// TextDecoder reads "iso-8859-1" and "us-ascii" as windows-1252, which differs in
// 0x80–0x9F; these two map byte to code point (ASCII marks bytes above 0x7F as invalid).
function decodeSingleByte(bytes: Uint8Array, max: number): string {
  let text = '';
  for (const byte of bytes) text += byte <= max ? String.fromCharCode(byte) : '\uFFFD';
  return text;
}

/**
 * The body text: decoded with the Content-Type's charset (UTF-8, ISO-8859-1,
 * US-ASCII or any other the platform knows), UTF-8 when none is named or the
 * named one is unknown.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'l1') return decodeSingleByte(bytes, 0xff);
  if (charset === 'us-ascii' || charset === 'ascii') return decodeSingleByte(bytes, 0x7f);
  if (charset !== undefined && charset !== 'utf-8' && charset !== 'utf8') {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label: fall through to UTF-8, what JSON is written in.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

/** The decoded body: an empty map for an empty body, the JSON value when it parses, else the text. */
export function decodeJson(body: string): unknown {
  if (body === '') return {};
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** One answer, successful or not. */
export class ApiResponse {
  readonly statusCode: number;
  /** Response headers by lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
  readonly request: ApiRequest;
  readonly body: string;
  /** The decoded body: see `decodeJson`. */
  readonly json: unknown;
  readonly reasonPhrase: string;
  readonly isRedirect: boolean;

  constructor(init: ApiResponseInit) {
    this.statusCode = init.statusCode;
    this.headers = Object.freeze(Object.fromEntries(
      Object.entries(init.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value])));
    this.request = Object.freeze({ ...init.request });
    const body = init.body ?? '';
    this.body = typeof body === 'string' ? body : decodeBody(body, this.headers['content-type']);
    this.json = decodeJson(this.body);
    this.reasonPhrase = init.reasonPhrase ?? '';
    this.isRedirect = init.isRedirect ?? false;
    Object.freeze(this);
  }

  /** The Content-Length header as a number, or undefined when it is missing or not a number. */
  get contentLength(): number | undefined {
    const value = this.headers['content-length'];
    if (value === undefined || !/^\d+$/.test(value.trim())) return undefined;
    return Number(value);
  }
}

/** The class of the answer's status code. */
export function httpStatusOf(response: Pick<ApiResponse, 'statusCode'>): HttpStatus {
  const code = response.statusCode;
  if (code < 200) return HttpStatus.informational;
  if (code < 300) return HttpStatus.success;
  if (code < 400) return HttpStatus.redirection;
  if (code < 500) return HttpStatus.clientError;
  return HttpStatus.serverError;
}

/**
 * Does nothing for a success; otherwise throws the `ApiException` read from
 * the answer's error body. A body that is not a JSON object (a text, a list,
 * nothing) gives `ApiException(status, unknownError, "")`, and a body without
 * a numeric "code" takes the HTTP status.
 */
export function throwUnlessSuccess(response: ApiResponse): void {
  if (httpStatusOf(response) === HttpStatus.success) return;
  if (!isJsonMap(response.json)) throw new ApiException(response.statusCode, ApiExceptionType.unknownError, '');
  throw apiExceptionFromJson(response.json, response.statusCode);
}
