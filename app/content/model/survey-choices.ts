// The rules of the survey forms: ticking a choice, a free text that may be
// sent, and what the survey's analytics events carry.
import type { Choice } from '../../core';

/** The longest free text either survey takes; longer input is cut here. */
export const MAX_FREE_TEXT_LENGTH = 20000;

/** Unticks a chosen choice (every entry equal to it) or ticks it at the end. */
export function toggleChoice(chosen: readonly Choice[], choice: Choice): Choice[] {
  return chosen.some((c) => c.equals(choice)) ? chosen.filter((c) => !c.equals(choice)) : [...chosen, choice];
}

/** The chosen choices without the textual ones (what the free-text screen's cancel leaves). */
export function withoutTextualChoices(chosen: readonly Choice[]): Choice[] {
  return chosen.filter((c) => !c.textual);
}

/** A free text that may be sent: at most the limit, and not blank. */
export function isFreeTextValid(text: string): boolean {
  return text.length <= MAX_FREE_TEXT_LENGTH && text.trim() !== '';
}

/**
 * The properties of the submit events: the chosen displays joined by ",", and
 * the trimmed other text only when a textual choice is among them.
 */
export function surveyEventProperties(chosen: readonly Choice[], otherText: string): Record<string, string> {
  return {
    responses: chosen.map((c) => c.display).join(','),
    ...(chosen.some((c) => c.textual) ? { other: otherText.trim() } : {}),
  };
}
