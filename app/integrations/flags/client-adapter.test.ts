/*
 * Runs member records through `flagContextFor` and `toClientContext` together and compares the
 * JSON form handed to the flag client. A signed-in member is keyed by the member id, a signed-out
 * device by the device id and marked anonymous.
 */
import { describe, expect, it } from 'vitest';
import { UserType } from '../../../common';
import { selfFromJson } from '../../core';
import { toClientContext } from './client-adapter';
import { flagContextFor } from './flag-context';

/**
 * `extra` is spread last, so a case can add fields or replace the defaults.
 */
const member = (extra: Record<string, unknown>) => selfFromJson({ id: 'member-1', createdAt: '2024-01-01T00:00:00Z', userType: 'Regular', ...extra });

describe('the flag client\'s context', () => {
  it.each([
    ['a full member', member({ email: 'maya@example.com', firstName: 'Maya' }), true, {
      kind: 'user', key: 'member-1', anonymous: false, _meta: { privateAttributes: ['email'] }, name: 'Maya', email: 'maya@example.com', userType: 'Regular',
    }],
    ['a member without first name or e-mail', member({ userType: 'Internal' }), true, {
      kind: 'user', key: 'member-1', anonymous: false, _meta: { privateAttributes: ['email'] }, userType: 'Internal',
    }],
    ['a signed-out device', null, false, { kind: 'user', key: 'device-uuid', anonymous: true, _meta: { privateAttributes: ['email'] } }],
  ])('for %s', (_, self, signedIn, expected) => {
    expect(toClientContext(flagContextFor(self, signedIn, 'device-uuid'))).toEqual(expected);
  });

  it('never sets the reserved names as attributes', () => {
    const context = toClientContext(flagContextFor(member({ email: 'a@b.c' }), true, ''));
    expect(context.kind).toBe('user');
    // The body's entries are copied to the top level one by one, so the body must not appear as an
    // attribute itself.
    expect(Object.keys(context)).not.toContain('body');
    expect(UserType.regular.wire).toBe('Regular');
  });
});
