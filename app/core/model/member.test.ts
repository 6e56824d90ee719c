/*
 * Checks how the member and survey records read JSON, write it back, compare and print. The first
 * table sends each record through reading, writing and a second reading; the next names the exact
 * path and reason of a failed read. The remaining cases pin the equality rules, above all for a
 * form field's error and for lists, and the masking of a form field's text.
 */
import { describe, expect, it } from 'vitest';
import { AuthFieldInvalid } from './enums/sign-in';
import { ApparelGender } from './enums/profile';
import { Apparel, CommunicationPreferences, Reels, StringAuthField, UserApparel, UserFlagValue } from './member';
import { Choice, Question, Session } from './survey';

/**
 * The least that the table needs from a record's reader, so that records of different classes can
 * share one test body.
 */
type Read = (json: unknown) => { toJson(): unknown; equals(other: unknown): boolean };

const slide = {
  id: 's1', createdAt: '2024-01-02T03:04:05.000Z', updatedAt: '2024-01-03T03:04:05.000Z', reelId: 'r1', sortOrder: 1,
  imageUrl: 'https://cdn.example/s1.png', text: 'Lie down', title: null, showOnDesktop: true,
};

describe('member and survey records', () => {
  // The optional fourth column is the JSON expected on writing, needed where reading fills
  // something in. An empty consent object comes back with its three defaults, and a missing
  // `textual` as false. A question's missing `choices` becomes null, but an empty list stays an
  // empty list.
  it.each<[string, Read, object, object?]>([
    ['Reels', (j) => Reels.fromJson(j), {
      id: 'r1', createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-01T00:00:00.000Z', name: 'Check in', slides: [slide],
    }],
    ['Apparel', (j) => Apparel.fromJson(j), {
      apparelType: 'Essential', size: 'M', sizeOrder: 2, gender: 'Women', topMeasurement: '34-36', bottomMeasurement: null,
    }],
    ['UserApparel', (j) => UserApparel.fromJson(j), {
      preferredGender: 'Unisex', genderedTopSize: 'L', genderedBottomSize: 'M', height: '180 cm', weight: null,
    }],
    ['CommunicationPreferences from an empty object', (j) => CommunicationPreferences.fromJson(j), {},
      { infoSmsOptIn: true, promoSmsOptIn: false, promoEmailOptIn: true }],
    ['UserFlagValue', (j) => UserFlagValue.fromJson(j), { name: 'meHasSeenAttributionSurvey', value: true }],
    ['Session', (j) => Session.fromJson(j), {
      sessionId: 'ss1',
      questions: [
        { questionId: 'q1', display: 'How did you hear about us?', choices: [
          { choiceId: 'c1', display: 'A friend', textual: false }, { choiceId: 'c2', display: 'Other', textual: true },
        ] },
        { questionId: 'q2', display: 'Anything else?', choices: null },
      ],
    }],
    ['a Choice without textual', (j) => Choice.fromJson(j), { choiceId: 'c', display: 'd' }, { choiceId: 'c', display: 'd', textual: false }],
    ['a Question without choices', (j) => Question.fromJson(j), { questionId: 'q', display: 'd' }, { questionId: 'q', display: 'd', choices: null }],
    ['a Question with no choices', (j) => Question.fromJson(j), { questionId: 'q', display: 'd', choices: [] }],
  ])('%s: JSON → value → JSON', (_name, read, json, written = json) => {
    const value = read(json);
    // `toEqual` skips undefined properties but not null ones, so the slide's null `title` has to
    // be written as null, not left out.
    expect(value.toJson()).toEqual(written);
    // The second reading builds a new instance, so this holds only if equality goes by content,
    // down into nested slides, questions and choices.
    expect(read(value.toJson()).equals(value)).toBe(true);
  });

  // The path leads from the outermost record to the failing value with list positions counted from
  // zero, as in `questions[0].choices[0]`. The text 'true' is not converted to a boolean.
  it.each<[string, () => unknown, string, string]>([
    ['a flag value that is not a boolean', () => UserFlagValue.fromJson({ name: 'n', value: 'true' }), 'value',
      'Expected a truth value, got a text.'],
    ['an unknown apparel gender', () => Apparel.fromJson({ apparelType: 'Essential', size: 'M', sizeOrder: 1, gender: 'Kids' }),
      'gender', '`Kids` is not one of the supported values: Women, Men, Unisex'],
    ['a choice inside a question that is not an object', () => Session.fromJson({ sessionId: 's', questions: [
      { questionId: 'q', display: 'd', choices: ['c'] }] }), 'questions[0].choices[0]', 'Expected an object, got a text.'],
  ])('fails on %s', (_name, read, path, reason) => {
    // The reader is passed uncalled so that `expect` can catch its error; other properties of the
    // error are left unchecked.
    expect(read).toThrow(expect.objectContaining({ path, reason }));
  });

  it('compares form fields by the identity of their error', () => {
    const error = new Error('bad');
    // Text and validation result are fixed, which leaves the error as the only possible difference
    // between two fields.
    const field = (exception: unknown) => new StringAuthField({ value: 'x', invalid: AuthFieldInvalid.invalid, exception });
    expect(field(error).equals(field(error))).toBe(true);
    // The same message does not help: this is a second `Error` instance, and errors have no
    // equality of their own.
    expect(field(error).equals(field(new Error('bad')))).toBe(false);
    // An undefined error counts as null, so a field without an error has one form only.
    expect(field(null).equals(field(undefined))).toBe(true);
  });

  // Null choices and an empty list are different answers, and the order of questions counts.
  // Leaving out an optional `height` equals passing null.
  it.each([
    ['a question without choices and one with none listed',
      new Question({ questionId: 'q', display: 'd' }), new Question({ questionId: 'q', display: 'd', choices: [] }), false],
    ['sessions with their questions in another order',
      new Session({ sessionId: 's', questions: [new Question({ questionId: 'a', display: 'a' }), new Question({ questionId: 'b', display: 'b' })] }),
      new Session({ sessionId: 's', questions: [new Question({ questionId: 'b', display: 'b' }), new Question({ questionId: 'a', display: 'a' })] }),
      false],
    ['apparel preferences built apart', new UserApparel({ preferredGender: ApparelGender.men, genderedTopSize: 'L', genderedBottomSize: 'L' }),
      new UserApparel({ preferredGender: ApparelGender.men, genderedTopSize: 'L', genderedBottomSize: 'L', height: null }), true],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('prints the form field with its text masked (it may hold a sign-in or table code)', () => {
    // The six digits must not reach the printed text, not even through their number: the mask is
    // three characters long whatever the value.
    expect(String(new StringAuthField({ value: '123456', invalid: AuthFieldInvalid.none })))
      .toBe('StringAuthField(value: ***, invalid: AuthFieldInvalid.none, exception: null)');
  });
});
