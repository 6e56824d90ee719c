/*
 * Checks how the flag providers turn back-end answers into values, with a session harness in place
 * of a server. The helper signs in a member, serves that member's record and lets each test choose
 * the answer to the flags read. A sound list must come through with defaults for what it lacks,
 * while malformed or failed answers must resolve to an empty list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserFlagName } from '../../core';
import { sessionHarness, tokenWith } from '../../session/testing';
import { userFlagProvider, userFlagsProvider } from './user-flags';

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => harness?.dispose());

function signedInWithFlags(flags: { status: number; body?: unknown }) {
  // `exp` counts in seconds, hence the division of `Date.now()` by 1000; adding 3600 keeps the
  // token valid for an hour.
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: Date.now() / 1000 + 3600 }), refresh_token: 'r' },
    // The flags path is built from the `id` in the record answered here, so both must say
    // `member-1`; otherwise the flags read falls through to the 404 and looks like an empty list.
    answer: (request) => {
      if (request.url.endsWith('/v1/users/self')) return { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } };
      if (request.url.endsWith('/v1/users/member-1/flags')) return flags;
      return { status: 404 };
    },
  });
  harness.container.listen(userFlagsProvider, () => undefined);
  return harness.container;
}

describe('the member\'s server-side flags', () => {
  it('reads the list in the back end\'s order, and a flag the list lacks as its default', async () => {
    const container = signedInWithFlags({ status: 200, body: [{ name: 'meHasRespondedAttributionSurvey', value: true }] });
    expect((await container.read(userFlagsProvider.future)).map((f) => f.name)).toEqual(['meHasRespondedAttributionSurvey']);
    container.listen(userFlagProvider(UserFlagName.meHasSeenAttributionSurvey), () => undefined);
    expect(await container.read(userFlagProvider(UserFlagName.meHasSeenAttributionSurvey).future)).toBe(false);
    expect(await container.read(userFlagProvider(UserFlagName.meHasRespondedAttributionSurvey).future)).toBe(true);
  });

  it.each([
    ['an entry without its value', { status: 200, body: [{ name: 'meHasSeenAttributionSurvey' }] }],
    ['a value of the wrong type', { status: 200, body: [{ name: 'meHasSeenAttributionSurvey', value: 'yes' }] }],
    ['an answer that is not a list', { status: 200, body: { flags: [] } }],
    ['a failed read', { status: 500 }],
  ])('gives an empty list for %s', async (_, answer) => {
    const container = signedInWithFlags(answer);
    // The future must resolve, not reject: `userFlagProvider` awaits this list, and an empty one
    // lets it fall back to defaults.
    expect(await container.read(userFlagsProvider.future)).toEqual([]);
  });
});
