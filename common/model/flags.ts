// Records of the feature-flag service: the context sent to it, one flag's
// state and the whole set of flags and remote strings at one moment.
import { UserType } from '../enums/member';
import type { EnumMember, EnumStatics } from '../values/enum';
import { f, keys } from '../values/fields';
import { Value } from '../values/kernel';

/** The member attributes sent to the flag service. */
export class UserContextBody extends Value('UserContextBody', {
  email: f.text().optional(),
  userType: f.enum(UserType).optional(),
}, { json: true }) {}

/** One evaluation context of the flag service. */
export class LaunchDarklyContext extends Value('LaunchDarklyContext', {
  kind: f.text().withDefault('user'),
  key: f.text(),
  body: f.value(UserContextBody),
  name: f.text().optional(),
  anonymous: f.bool(),
  /** Attribute names the flag service must not store ("email"). */
  privateFields: f.list(f.text()),
}) {}

/** The multi-context handed to the flag service. */
export class LaunchDarklyContextHolder extends Value('LaunchDarklyContextHolder', {
  contexts: f.list(f.value(LaunchDarklyContext)),
}) {}

/** The state of one feature flag. */
export class FeatureFlagValue extends Value('FeatureFlagValue', {
  /** The delivered value; false until the flag service delivers one. */
  remote: f.bool(),
  isUserAdjustable: f.bool(),
  /** The developer tools' local override, when there is one. */
  local: f.bool().optional(),
}) {}

type AnyEnum = EnumStatics<EnumMember>;

class RemoteConfigValue extends Value('RemoteConfig', {
  // The two key types take part in equality like a generic class's type arguments.
  flagKeyType: f.ref<AnyEnum>().hidden(),
  stringKeyType: f.ref<AnyEnum>().hidden(),
  featureFlags: f.map(keys.opaque<EnumMember>(), f.value(FeatureFlagValue)),
  remoteStrings: f.map(keys.opaque<EnumMember>(), f.text()),
}, {
  typeName: (v: { flagKeyType: AnyEnum; stringKeyType: AnyEnum }) =>
    `RemoteConfig<${v.flagKeyType.enumName}, ${v.stringKeyType.enumName}>`,
}) {}

/**
 * All flags and remote strings at one moment, keyed by the members of the flag
 * enumeration `F` and the remote-string enumeration `R`. Prints as
 * "RemoteConfig<FeatureFlag, RemoteString>(featureFlags: …)".
 */
export class RemoteConfig<F extends EnumMember = EnumMember, R extends EnumMember = EnumMember> extends RemoteConfigValue {
  declare readonly featureFlags: ReadonlyMap<F, FeatureFlagValue>;
  declare readonly remoteStrings: ReadonlyMap<R, string>;

  /** A config over the two key enumerations, with the given maps. */
  static of<F extends EnumMember, R extends EnumMember>(
    flagKeyType: EnumStatics<F>,
    stringKeyType: EnumStatics<R>,
    featureFlags: ReadonlyMap<F, FeatureFlagValue> = new Map(),
    remoteStrings: ReadonlyMap<R, string> = new Map(),
  ): RemoteConfig<F, R> {
    return new RemoteConfig({ flagKeyType, stringKeyType, featureFlags, remoteStrings }) as RemoteConfig<F, R>;
  }
}
