// Which onboarding step a signed-in member still has to take, from their
// record, their agreement state and their health check.
import {
  AuthFieldInvalid, MemberAgreementUpdateState, OnboardingState, type Self,
} from '../../core';
import { validateEmailField, validateNameField } from '../model/personal-details-rules';

export interface StepFacts {
  readonly self: Self;
  readonly agreement: MemberAgreementUpdateState;
  readonly healthCheckCurrent: boolean;
  readonly welcomeDue: boolean;
}

/** The first step that applies; an update of an older agreement does not hold onboarding (its own flow does). */
export function decideOnboardingStep({ self, agreement, healthCheckCurrent, welcomeDue }: StepFacts): OnboardingState {
  if (validateEmailField(self.email ?? '') !== AuthFieldInvalid.none) return OnboardingState.fillEmail;
  if (validateNameField(self.firstName ?? '') !== AuthFieldInvalid.none) return OnboardingState.fillFirstName;
  if (!self.gender) return OnboardingState.fillGender;
  if (agreement === MemberAgreementUpdateState.notAgreed) return OnboardingState.memberAgreement;
  if (healthCheckCurrent) return welcomeDue ? OnboardingState.welcome : OnboardingState.completed;
  return OnboardingState.healthCheck;
}

/** The steps after which the welcome view is due. */
export const STEPS_BEFORE_WELCOME: ReadonlySet<OnboardingState> = new Set([
  OnboardingState.fillEmail, OnboardingState.fillFirstName, OnboardingState.fillGender, OnboardingState.memberAgreement,
  OnboardingState.healthCheck,
]);
