/*
 * Checks the printed form of one survey state and the equality of the other, both of which come
 * from the shared value base and not from code of their own.
 */
import { describe, expect, it } from 'vitest';
import { Choice } from '../../core';
import { RequestMassageState, SourceAttributionSurveyState } from './survey-states';

const choices = [new Choice({ choiceId: '1', display: 'Friend' }), new Choice({ choiceId: '2', display: 'Other', textual: true })];
const survey = (chosen: Choice[]) => new SourceAttributionSurveyState({ chosenChoices: chosen, otherText: '' });

describe('survey states', () => {
  it('prints an empty massage request', () => {
    expect(String(new RequestMassageState({ isSubmitting: false, suggestion: '' })))
      .toBe('RequestMassageState(session: null, isSubmitting: false, suggestion: )');
  });

  // Both rows spread into a new array, so equality has to come from the contents; order counts,
  // though the same two choices are ticked.
  it.each<[string, SourceAttributionSurveyState, SourceAttributionSurveyState, boolean]>([
    ['survey answers with the same choices in another order', survey(choices), survey([...choices].reverse()), false],
    ['survey answers with the same choices in the same order', survey(choices), survey([...choices]), true],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal states must share a hash code, but unequal ones may collide, so the first row makes no
    // claim about it.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
