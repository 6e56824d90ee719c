/*
 * Tests how an HTTP answer is read: the body bytes become text by the charset, the text becomes
 * JSON where it parses, and an unsuccessful status becomes an ApiException. The answer helper
 * builds each ApiResponse from a status, a body and headers, so the tables need only list inputs
 * and results. The last table checks maskUrl on plain strings, apart from the responses.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ApiExceptionType, HttpStatus } from '../errors';
import { maskUrl } from './mask';
import { ApiResponse, httpStatusOf, throwUnlessSuccess } from './response';

const request = { method: 'GET', url: 'https://api.example.test/v1/users/self' };
const utf8 = (text: string) => new TextEncoder().encode(text);

function answer(statusCode: number, body: string | Uint8Array = '', headers: Record<string, string> = {}) {
  return new ApiResponse({ statusCode, body, headers, request });
}

describe('ApiResponse', () => {
  // A truncated body such as '{"id":' makes JSON.parse throw, and decodeJson then hands back the
  // text itself, so building the response does not throw.
  it.each([
    ['an empty body', '', {}],
    ['a JSON object', '{"id":"u1"}', { id: 'u1' }],
    ['a JSON list', '[1,2]', [1, 2]],
    ['a body that is not JSON', 'abc', 'abc'],
    ['a truncated JSON body', '{"id":', '{"id":'],
  ] as const)('decodes %s', (_, body, json) => {
    expect(answer(200, body).json).toEqual(json);
  });

  // Byte 0x80 tells the decoders apart: windows-1252 would give the euro sign, the
  // byte-to-code-point mapping gives U+0080. In the US-ASCII row 0xC3 is 195, above the limit of
  // 127, and turns into U+FFFD.
  it.each([
    ['no charset as UTF-8', utf8('{"name":"Zoë"}'), 'application/json', '{"name":"Zoë"}'],
    ['UTF-8', utf8('Zoë'), 'application/json; charset=UTF-8', 'Zoë'],
    ['ISO-8859-1 byte by byte', new Uint8Array([0x5a, 0x6f, 0xeb, 0x80]), 'text/plain; charset=iso-8859-1', 'Zoë\u0080'],
    ['US-ASCII, bytes above 127 invalid', new Uint8Array([0x41, 0xc3]), 'text/plain; charset="us-ascii"', 'A\uFFFD'],
    ['an unknown charset as UTF-8', utf8('é'), 'text/plain; charset=klingon', 'é'],
  ] as const)('decodes the body bytes: %s', (_, bytes, type, text) => {
    expect(answer(200, bytes, { 'Content-Type': type }).body).toBe(text);
  });

  it('keeps header names in lower case and reads a Content-Length that is a number only', () => {
    const response = answer(200, '', { 'Cache-Control': 'max-age=60', 'Content-Length': 'twelve' });
    expect(response.headers).toEqual({ 'cache-control': 'max-age=60', 'content-length': 'twelve' });
    expect(response.contentLength).toBeUndefined();
    expect(answer(200, '', { 'content-length': '12' }).contentLength).toBe(12);
  });
});

describe('httpStatusOf', () => {
  // Both ends of each class are listed, so a shifted limit shows up: 299 is still a success, 300
  // already a redirection.
  it.each([
    [100, HttpStatus.informational], [199, HttpStatus.informational], [200, HttpStatus.success], [299, HttpStatus.success],
    [300, HttpStatus.redirection], [399, HttpStatus.redirection], [400, HttpStatus.clientError],
    [499, HttpStatus.clientError], [500, HttpStatus.serverError], [599, HttpStatus.serverError],
  ])('classes %i as %s', (statusCode, status) => {
    expect(httpStatusOf({ statusCode })).toBe(status);
  });
});

describe('throwUnlessSuccess', () => {
  it('does nothing for a success', () => {
    expect(() => throwUnlessSuccess(answer(204))).not.toThrow();
  });

  // The list row holds a code inside its element, yet only a JSON object is read for the error, so
  // the HTTP status and an empty message are expected.
  it.each([
    ['the error body', 404, '{"code":404,"errorCode":"not_found","message":"no such card"}',
      new ApiException(404, ApiExceptionType.notFound, 'no such card')],
    ['a body without code: the HTTP status', 409, '{"errorCode":"expired"}', new ApiException(409, ApiExceptionType.expired, '')],
    ['an unknown errorCode', 400, '{"code":400,"errorCode":"teapot","message":"m"}',
      new ApiException(400, ApiExceptionType.unknownError, 'm')],
    ['a body that is not JSON', 502, '<html>Bad gateway</html>', new ApiException(502, ApiExceptionType.unknownError, '')],
    ['an empty body', 500, '', new ApiException(500, ApiExceptionType.unknownError, '')],
    ['a list', 400, '[{"code":400}]', new ApiException(400, ApiExceptionType.unknownError, '')],
    ['a JSON text', 400, '"nope"', new ApiException(400, ApiExceptionType.unknownError, '')],
  ])('throws the typed error for %s', (_, status, body, expected) => {
    // Stays undefined when nothing is thrown, so the instance check below fails instead of the
    // test passing unnoticed.
    let thrown: unknown;
    try {
      throwUnlessSuccess(answer(status, body));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ApiException);
    expect((thrown as ApiException).equals(expected)).toBe(true);
  });
});

describe('maskUrl', () => {
  // Only values are hidden: a bare email without "=" has none and stays, and the fragment after
  // "#" is put back unchanged.
  it.each([
    ['https://h/v1/qrauth/authorize?userCode=AB12', 'https://h/v1/qrauth/authorize?userCode=***'],
    ['https://h/p?searchTerm=spa&latitude=1.5&longitude=-2&email=a%40b', 'https://h/p?searchTerm=spa&latitude=***&longitude=***&email=***'],
    ['https://h/p?access_token=t&id_token=i&other=o#frag', 'https://h/p?access_token=***&id_token=***&other=o#frag'],
    ['https://h/p?email&status=upcoming', 'https://h/p?email&status=upcoming'],
    ['https://h/v1/users/self', 'https://h/v1/users/self'],
  ])('masks %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});
