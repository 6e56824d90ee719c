// The version rule, loaded with the gate's first answer rather than on the first route.
import { compareSemanticVersions, parseSemanticVersion } from './semantic-version';

/** True when the app's version is at least the minimum supported one (always, without a minimum). */
export function isVersionSupported(minimum: string, appVersion: string): boolean {
  if (minimum === '') return true;
  return compareSemanticVersions(parseSemanticVersion(appVersion), parseSemanticVersion(minimum)) >= 0;
}
