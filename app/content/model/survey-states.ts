// States of the two survey screens: requesting a massage and the question of
// where the member heard of the service.
import { f, Value } from '../../../common';
import { Choice, Session } from '../../core';

/** The request-a-massage survey form. */
export class RequestMassageState extends Value('RequestMassageState', {
  session: f.value(Session).optional(),
  isSubmitting: f.bool(),
  suggestion: f.text(),
}) {}

/** The survey that asks where the member heard of the service. */
export class SourceAttributionSurveyState extends Value('SourceAttributionSurveyState', {
  session: f.value(Session).optional(),
  chosenChoices: f.list(f.value(Choice)),
  otherText: f.text(),
}) {}
