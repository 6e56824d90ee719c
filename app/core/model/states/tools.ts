// States of the two survey screens, the shell's scroll requests and the
// developer proxy form.
import { f, ProxyConfig, UiState, Value } from '../../../../common';
import type { ApiResponse } from '../../api';
import { HomeScrollRequest } from '../enums/navigation';
import { Choice, Session } from '../survey';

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

/** Pending requests to scroll the three tab screens. */
export class ScreenScrollRequestData extends Value('ScreenScrollRequestData', {
  home: f.enum(HomeScrollRequest).optional(),
  myBookings: f.bool(),
  profile: f.bool(),
}) {}

/** The developer proxy form; the test request's answer compares as the same object. */
export class ProxyConfigFormData extends Value('ProxyConfigFormData', {
  config: f.value(ProxyConfig),
  requestState: f.enum(UiState),
  error: f.any(),
  testRequestResponse: f.ref<ApiResponse>().optional(),
}) {}
