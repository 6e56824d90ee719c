// A survey session of the survey service: questions and their answer choices.
import { f, Value } from '../../../common';

/** One answer choice; `textual` choices take a typed answer. */
export class Choice extends Value('Choice', {
  choiceId: f.text(),
  display: f.text(),
  textual: f.bool().withDefault(false),
}, { json: true }) {}

/** One question; a question without choices has none (not an empty list). */
export class Question extends Value('Question', {
  questionId: f.text(),
  display: f.text(),
  choices: f.list(f.value(Choice)).optional(),
}, { json: true }) {}

/** A survey session. */
export class Session extends Value('Session', {
  sessionId: f.text(),
  questions: f.list(f.value(Question)),
}, { json: true }) {}
