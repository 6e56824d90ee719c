// One redirect rule and how a list of them is tried: first match wins.

/** A rule: where to send a location that starts with one of `paths` and meets `condition`. */
export interface RedirectRule {
  /** Where to go; null stops the rules and shows the requested location. */
  readonly target: string | null;
  /** Inverts the path test (a negated rule with no paths never matches). */
  readonly negate?: boolean;
  /** Location prefixes, compared as plain case-sensitive text; empty means every location. */
  readonly paths: readonly string[];
  /** Evaluated only when the path test passed and no earlier rule matched; may record a side effect. */
  readonly condition?: (location: string) => boolean;
}

/** The path test (negated when asked), then the condition. */
export function redirectRuleMatches(rule: RedirectRule, location: string): boolean {
  let onPath = rule.paths.length === 0 || rule.paths.some((path) => location.startsWith(path));
  if (rule.negate) onPath = !onPath;
  if (!onPath) return false;
  return rule.condition ? rule.condition(location) : true;
}

/** The first rule of `rules` that matches `location`, or null. */
export function findMatchingRedirectRule(rules: readonly RedirectRule[], location: string): RedirectRule | null {
  // The rule lists are frozen when built: a condition that changed one while it is walked would throw.
  for (const rule of rules) {
    if (redirectRuleMatches(rule, location)) return rule;
  }
  return null;
}
