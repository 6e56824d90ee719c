/*
 * Runs the flag read and write against a small fake back end that remembers the last flag written.
 * The flag starts unset, is marked, and must read as true once the list has been loaded again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserFlagName } from '../../core';
import { sessionHarness, tokenWith } from '../../session/testing';
import { markUserFlagSet, readUserFlag } from './survey-effects';

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => harness?.dispose());

describe('the survey\'s flags', () => {
  it('writes a flag, then reads the member\'s list again, so the next read sees it', async () => {
    let stored: Array<{ name: string; value: boolean }> = [];
    // The token's exp is in seconds, hence the division by 1000; it lies an hour ahead so that the
    // session counts as signed in.
    harness = sessionHarness({
      isLoggedIn: true,
      stored: { access_token: tokenWith({ sub: 'member-1', exp: Date.now() / 1000 + 3600 }), refresh_token: 'r' },
      answer: (request) => {
        if (request.url.endsWith('/v1/users/self')) return { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } };
        // The PUT must be matched before the plain flags branch, which has the same URL and would
        // answer without storing anything.
        if (request.url.endsWith('/v1/users/member-1/flags') && request.method === 'PUT') {
          stored = [request.body as { name: string; value: boolean }];
          return { status: 200, body: request.body };
        }
        if (request.url.endsWith('/v1/users/member-1/flags')) return { status: 200, body: stored };
        return { status: 404 };
      },
    });
    const { container, sent } = harness;
    expect(await readUserFlag(container, UserFlagName.meHasSeenAttributionSurvey)).toBe(false);
    markUserFlagSet(container, UserFlagName.meHasSeenAttributionSurvey);
    const flagCalls = () => sent.filter((r) => r.url.endsWith('/flags')).map((r) => r.method);
    // markUserFlagSet returns nothing to await, so the calls are polled until they settle. The GET
    // after the PUT is the reload that lets the next read see the new value.
    await expect.poll(flagCalls).toEqual(['GET', 'GET', 'PUT', 'GET']);
    expect(await readUserFlag(container, UserFlagName.meHasSeenAttributionSurvey)).toBe(true);
  });
});
