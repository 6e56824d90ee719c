/*
 * Checks equality, hashing, text forms and JSON handling of the shared package's infrastructure,
 * flag and exception values. The enumerations and the two builders at the top feed table rows, so
 * a row can show just the difference it is about. The first table sends pairs through `equals`
 * and, for equal ones, `hashCode`. Later tables fix exact printed text and the JSON that proxy
 * settings and flag-service attributes read and write.
 */
import { describe, expect, it } from 'vitest';
import { ConnectivityResult } from '../enums/connectivity';
import { AppCommonExceptionType } from '../enums/errors';
import { UserType } from '../enums/member';
import { defineEnum } from '../values/enum';
import { AppCommonException } from './errors';
import { FeatureFlagValue, LaunchDarklyContext, RemoteConfig, UserContextBody } from './flags';
import { CachedApiResponse, NetworkConnectionState, ProxyConfig, UniversalDeviceInfo } from './infrastructure';

const Flag = defineEnum('Flag', ['a', 'b']);
const Text = defineEnum('Text', ['s']);
/**
 * Has the same member names as `Flag`, so a config keyed by it differs from one keyed by `Flag` in
 * the key type alone.
 */
const Other = defineEnum('OtherFlag', ['a', 'b']);
/**
 * Leaving out `local` means no override (null). `flag(true)` and `flag(true, true)` both hold a
 * true remote value yet must stay unequal.
 */
const flag = (remote: boolean, local: boolean | null = null) => new FeatureFlagValue({ remote, isUserAdjustable: true, local });
/**
 * Everything but `privateFields` is fixed, so two contexts can differ only in that list.
 */
const context = (privateFields: string[]) => new LaunchDarklyContext({
  key: 'u1', body: new UserContextBody({ email: 'a@b.c', userType: UserType.regular }), anonymous: false, privateFields,
});

describe('infrastructure values', () => {
  // Order counts for lists but not for keyed data: swapped `privateFields` are unequal, while JSON
  // objects with swapped keys and maps filled in another order are equal. The row over other key
  // types uses empty maps, so only the hidden key-type fields can tell its two configs apart.
  it.each([
    ['decoded JSON compared structurally',
      new CachedApiResponse({ data: { items: [{ id: 1 }], next: null }, isFromCache: true }),
      new CachedApiResponse({ data: { next: null, items: [{ id: 1 }] }, isFromCache: true }), true],
    ['the same data from cache and from network',
      new CachedApiResponse({ data: [1], isFromCache: true }), new CachedApiResponse({ data: [1], isFromCache: false }), false],
    ['two no-network failures without detail',
      new AppCommonException(AppCommonExceptionType.noNetworkConnection), AppCommonException.noNetworkConnection, true],
    ['one kind with two detail texts',
      new AppCommonException(AppCommonExceptionType.notFound, 'Cant load booked appointment a1'),
      new AppCommonException(AppCommonExceptionType.notFound, 'Cant load booked appointment a2'), false],
    ['private fields in another order', context(['email', 'name']), context(['name', 'email']), false],
    ['no local override and one equal to the remote value', flag(true), flag(true, true), false],
    ['flag maps filled in different orders',
      RemoteConfig.of(Flag, Text, new Map([[Flag.a, flag(true)], [Flag.b, flag(false)]]), new Map([[Text.s, 'x']])),
      RemoteConfig.of(Flag, Text, new Map([[Flag.b, flag(false)], [Flag.a, flag(true)]]), new Map([[Text.s, 'x']])), true],
    ['the same maps over other key types', RemoteConfig.of(Flag, Text), RemoteConfig.of(Other, Text), false],
    ['connectivity kinds', new NetworkConnectionState({ connectivityResult: ConnectivityResult.wifi }),
      new NetworkConnectionState({ connectivityResult: ConnectivityResult.mobile }), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Only equal pairs are held to one hash; unequal values may collide legitimately.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // Unset optional fields print as null, and the defaulted `os` prints as android though the row
  // never passes it. The key types of a config show up in its type name, not among its fields.
  it.each([
    [new NetworkConnectionState({ connectivityResult: ConnectivityResult.wifi }),
      'NetworkConnectionState(connectivityResult: ConnectivityResult.wifi)'],
    [AppCommonException.noNetworkConnection,
      'AppCommonException(type: AppCommonExceptionType.noNetworkConnection, message: null)'],
    [RemoteConfig.of(Flag, Text, new Map([[Flag.a, flag(true)]]), new Map([[Text.s, 'on']])),
      'RemoteConfig<Flag, Text>(featureFlags: {Flag.a: FeatureFlagValue(remote: true, isUserAdjustable: true, local: null)}, '
      + 'remoteStrings: {Text.s: on})'],
    [new UniversalDeviceInfo({ deviceId: 'd', device: 'Pixel', osVersion: '14', androidSdkInt: 34 }),
      'UniversalDeviceInfo(deviceId: d, device: Pixel, os: android, osVersion: 14, userAgent: null, androidSdkInt: 34)'],
  ])('prints %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('throws the shared failure as an Error', () => {
    expect(AppCommonException.noNetworkConnection).toBeInstanceOf(Error);
    expect(() => { throw AppCommonException.noNetworkConnection; }).toThrow(AppCommonException);
  });

  // A missing key and an explicit null both fall back to the default. The port stays text, so
  // '8888' is not turned into a number.
  it.each([
    [{}, { host: '', port: '', enabled: false }],
    [{ host: null, port: null, enabled: null }, { host: '', port: '', enabled: false }],
    [{ host: '10.0.2.2', port: '8888', enabled: true }, { host: '10.0.2.2', port: '8888', enabled: true }],
  ])('reads proxy settings %j', (json, written) => {
    expect(ProxyConfig.fromJson(json).toJson()).toEqual(written);
  });

  // The enumeration travels as its own wire text ('Internal'), not as the member name, and an
  // unset email is written as null instead of being dropped.
  it.each([
    [new UserContextBody({ userType: UserType.internal }), { email: null, userType: 'Internal' }],
    [new UserContextBody({ email: 'a@b.c', userType: UserType.regular }), { email: 'a@b.c', userType: 'Regular' }],
  ])('writes the flag-service attributes %s', (value, json) => {
    expect(value.toJson()).toEqual(json);
    expect(UserContextBody.fromJson(json).equals(value)).toBe(true);
  });
});
