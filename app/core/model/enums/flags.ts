// Feature flags and remote strings of the flag service. A member's wire text
// is its flag key: the explicit key, else "app-" and the name in dashed lower case.
import { defineEnum, type MemberOf } from '../../../../common';
import { flagKey } from './wire';

interface FlagData {
  /** The key under which the flag service knows the flag. */
  readonly key: string;
  /** Shown in the developer tools. */
  readonly title: string;
  /** The remote value until the flag service delivers one. */
  readonly defaultValue: boolean;
  /** Whether the developer tools may override the flag locally. */
  readonly isUserAdjustable: boolean;
}

function flags<const N extends string>(spec: { [K in N]: [title: string, isUserAdjustable: boolean, key?: string] }) {
  return Object.fromEntries(Object.entries<[string, boolean, string?]>(spec).map(([name, [title, isUserAdjustable, key]]) => [
    name, { key: flagKey(name, key), title, defaultValue: false, isUserAdjustable } satisfies FlagData,
  ])) as { [K in N]: FlagData };
}

export const FeatureFlag = defineEnum('FeatureFlag', flags({
  applePay: ['Apple Pay', true],
  demoCoupons: ['Demo Coupons', true],
  zendeskMessaging: ['Zendesk Messaging', true],
  developerTools: ['Developer Tools', false],
  developerCheckIn: ['Developer Check In', true, 'developer-check-in'],
  mapInfoMoreLocations: ['Map info more locations', true],
  whatToExpectReel: ['What to expect Reel', true],
  locationSearch: ['Location search', true],
  commsSettings: ['Comms settings', true],
  commsSettingsEmail: ['Comms settings email', true],
  internalUser: ['Internal user', true],
  pushNotifications: ['Push notifications', true],
  gifting: ['Gifting', true],
  apparelFlow: ['Apparel flow', true, 'apparel-flow'],
}), { wire: (_name, data) => data.key });
export type FeatureFlag = MemberOf<typeof FeatureFlag>;

export const RemoteString = defineEnum('RemoteString', {
  systemMaintenance: { key: flagKey('systemMaintenance', 'system-maintenance') },
  sourceAttributionSurveyKey: { key: flagKey('sourceAttributionSurveyKey') },
  requestMassageSurveyKey: { key: flagKey('requestMassageSurveyKey') },
  minimumSupportedVersion: { key: flagKey('minimumSupportedVersion') },
}, { wire: (_name, data) => data.key });
export type RemoteString = MemberOf<typeof RemoteString>;
