// A stand-in for the translation service in unit tests: answers bundle
// requests as told, records them, and can leave a request unanswered (it
// honours the abort signal, as a real fetch does).
import type { BundleJson } from '../ota/bundle';

export const TEST_TARGET = { projectId: 'test-project', appVersion: '2.3.0' } as const;

export type Answer = Response | 'hang' | 'network-error';

export interface RecordedRequest {
  readonly url: URL;
  readonly headers: Headers;
}

/** A bundle for the test project and app version. */
export function bundleJson(version: number, locales: BundleJson['locales'], overrides: Partial<BundleJson> = {}): BundleJson {
  return { ...TEST_TARGET, version, locales, ...overrides };
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export function fakeTranslationService() {
  const requests: RecordedRequest[] = [];
  const answers: (Answer | (() => Promise<Answer>))[] = [];
  let fallback: Answer = 'hang';

  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    requests.push({ url: new URL(String(input), 'http://app.test'), headers: new Headers(init?.headers) });
    const next = answers.shift() ?? fallback;
    const answer = typeof next === 'function' ? await next() : next;
    if (answer === 'network-error') throw new TypeError('Failed to fetch');
    if (answer === 'hang') {
      return new Promise<Response>((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
      });
    }
    return answer.clone();
  };

  return {
    fetch,
    requests,
    /** Answers the next requests, in order. */
    answerNext(...next: (Answer | (() => Promise<Answer>))[]) {
      answers.push(...next);
    },
    /** Answers every request not told otherwise. */
    answerAlways(answer: Answer) {
      fallback = answer;
    },
  };
}
