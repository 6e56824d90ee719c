// Semantic Versioning 2.0.0 texts, parsed and compared the app's way: a
// release ranks above its pre-releases, and a build ranks above no build.

export type Identifier = number | string;

export interface SemanticVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly preRelease: readonly Identifier[];
  readonly build: readonly Identifier[];
  readonly text: string;
}

const PATTERN = /^(\d+)\.(\d+)\.(\d+)(-([0-9A-Za-z-]+(\.[0-9A-Za-z-]+)*))?(\+([0-9A-Za-z-]+(\.[0-9A-Za-z-]+)*))?$/;

/** The error of a text that is not a version. */
export class VersionFormatError extends Error {
  constructor(text: string) {
    super(`Could not parse "${text}".`);
    this.name = 'FormatException';
  }
}

const identifiers = (group: string | undefined): Identifier[] =>
  group === undefined ? [] : group.split('.').map((part) => (/^\d+$/.test(part) && Number.isSafeInteger(Number(part)) ? Number(part) : part));

/** Reads a version text; throws `VersionFormatError` for anything else. */
export function parseSemanticVersion(text: string): SemanticVersion {
  const match = PATTERN.exec(text);
  if (!match) throw new VersionFormatError(text);
  const [major, minor, patch] = [match[1], match[2], match[3]].map(Number);
  if (![major, minor, patch].every((n) => Number.isSafeInteger(n))) throw new VersionFormatError(text);
  return { major: major!, minor: minor!, patch: patch!, preRelease: identifiers(match[5]), build: identifiers(match[8]), text };
}

function compareIdentifier(a: Identifier, b: Identifier): number {
  if (typeof a === 'number' && typeof b === 'number') return Math.sign(a - b);
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareLists(a: readonly Identifier[], b: readonly Identifier[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const c = compareIdentifier(a[i]!, b[i]!);
    if (c !== 0) return c;
  }
  return Math.sign(a.length - b.length);
}

/** Negative when a ranks below b, zero when equal, positive above. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  const numbers = Math.sign(a.major - b.major) || Math.sign(a.minor - b.minor) || Math.sign(a.patch - b.patch);
  if (numbers !== 0) return numbers;
  const aPre = a.preRelease.length > 0;
  const bPre = b.preRelease.length > 0;
  if (!aPre && bPre) return 1;
  if (aPre && !bPre) return -1;
  const pre = compareLists(a.preRelease, b.preRelease);
  if (pre !== 0) return pre;
  const aBuild = a.build.length > 0;
  const bBuild = b.build.length > 0;
  if (!aBuild && bBuild) return -1;
  if (aBuild && !bBuild) return 1;
  return aBuild ? compareLists(a.build, b.build) : 0;
}
