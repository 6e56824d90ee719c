/*
 * Pins the ordering behind the minimum version check, mostly through its yes or no answer, with
 * the parser and the comparison called directly for details that answer hides.
 */
import { describe, expect, it } from 'vitest';
import { isVersionSupported } from './version-support';
import { compareSemanticVersions, parseSemanticVersion } from './semantic-version';

describe('the version gate', () => {
  // Numeric identifiers compare as numbers, so beta.10 passes beta.2, and rank below text, so
  // 2.3.0-1 fails against 2.3.0-beta.
  it.each([
    ['2.3.0', '2.3.0', true],
    ['2.3.0', '2.2.9', false],
    ['2.3.0-beta', '2.3.0', true],
    ['2.3.0', '2.3.0+45', true],
    ['2.10.0', '2.9.0', false],
    ['2.3.0-beta.2', '2.3.0-beta.10', true],
    ['2.3.0-beta', '2.3.0-1', false],
    ['', '0.0.1', true],
  ])('minimum %j, app %j: supported %s', (minimum, app, supported) => {
    expect(isVersionSupported(minimum, app)).toBe(supported);
  });

  // The last text fits the pattern but is refused because its major number exceeds the safe
  // integer range.
  it.each(['2.3', 'v2.3.0', '2.3.0-', '2.3.0 ', '99999999999999999999.0.0'])('refuses %j with the parse error', (text) => {
    expect(() => isVersionSupported(text, '1.0.0')).toThrow(`Could not parse "${text}".`);
  });

  it('reads the pre-release and build parts as numbers where they are numbers', () => {
    expect(parseSemanticVersion('1.2.3-rc.1+build.45')).toMatchObject({ preRelease: ['rc', 1], build: ['build', 45] });
    expect(compareSemanticVersions(parseSemanticVersion('1.0.0+2'), parseSemanticVersion('1.0.0+2'))).toBe(0);
  });
});
