/*
 * Checks when a member record leads to an identify call and which traits go with it. A fake client
 * logs the calls and remembers the last user, which is what `identifyMember` compares the next
 * record with.
 */
import { describe, expect, it } from 'vitest';
import { selfFromJson } from '../../core';
import { identifyMember } from './identify-member';
import type { JsonMap, UserInfo } from './client/events';

const maya = (changes: Record<string, unknown> = {}) => selfFromJson({
  id: 'm1', createdAt: '2024-02-11T15:20:31.000Z', email: 'maya@mail.example', firstName: 'Maya', phoneNumber: '+12125550100', ...changes,
});

/**
 * The fake updates its user at once and replaces the traits, so calls in a row need no await. The
 * real client changes its user in a later queued step and merges new traits over the old ones.
 */
function fakeClient() {
  const identified: Array<[string, JsonMap]> = [];
  let user: UserInfo = { anonymousId: 'a1' };
  return {
    identified,
    userInfo: () => user,
    identify: (userId: string, traits: JsonMap = {}) => {
      identified.push([userId, traits]);
      user = { ...user, userId, traits };
      return Promise.resolve();
    },
  };
}

describe('identifying the member', () => {
  it('identifies a record with an id once, with the traits, and again when a trait or the environment changes', () => {
    const client = fakeClient();
    expect(identifyMember(client, maya(), 'prod')).toBe(true);
    // Same id and four equal traits, so nothing is sent; one differing trait, the environment
    // included, is enough to identify again.
    expect(identifyMember(client, maya(), 'prod')).toBe(false);
    expect(identifyMember(client, maya({ firstName: 'May' }), 'prod')).toBe(true);
    expect(identifyMember(client, maya({ firstName: 'May' }), 'qa')).toBe(true);
    expect(client.identified).toEqual([
      ['m1', { email: 'maya@mail.example', firstName: 'Maya', phone: '+12125550100', environment: 'prod' }],
      ['m1', { email: 'maya@mail.example', firstName: 'May', phone: '+12125550100', environment: 'prod' }],
      ['m1', { email: 'maya@mail.example', firstName: 'May', phone: '+12125550100', environment: 'qa' }],
    ]);
  });

  it.each([
    ['no record', null],
    ['a record without an id', maya({ id: '' })],
  ])('sends nothing for %s', (_case, self) => {
    const client = fakeClient();
    expect(identifyMember(client, self, 'prod')).toBe(false);
    expect(client.identified).toEqual([]);
  });

  it('sends absent traits as null', () => {
    const client = fakeClient();
    identifyMember(client, maya({ email: null, firstName: null, phoneNumber: null }), 'dev');
    // Nulls are sent rather than left out because the client merges traits: a null replaces an
    // earlier value, a missing key would keep it.
    expect(client.identified[0]?.[1]).toEqual({ email: null, firstName: null, phone: null, environment: 'dev' });
  });
});
