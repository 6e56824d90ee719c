// The member agreement: the current document, the member's status (whether
// they agreed to the current version) and the acceptance. A refused
// acceptance is an error; the status is read again only after a success,
// which rebuilds the controller (the acknowledgement starts unticked again).
import { MemberAgreement, UiStateForm, UserMemberAgreement } from '../../../common';
import {
  apiExceptionFromJson, apiProvider, AppException, AppExceptionType, cachedApiProviderFor, futureProvider, HttpStatus,
  httpStatusOf, LumivarEndpoint, Notifier, notifierProvider, throwUnlessSuccess,
} from '../../core';
import { MemberAgreementData } from '../model/profile-states';
import { selfControllerProvider } from './self-controller';
import { memberIdProvider } from '../../session';

/** The current agreement, read directly (never from the cache). */
export const memberAgreementProvider = futureProvider<MemberAgreement>(async (ref) => {
  const response = await ref.read(apiProvider).apiGet(LumivarEndpoint.memberAgreement);
  if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
  return MemberAgreement.fromJson(response.json);
}, { name: 'memberAgreementProvider' });

const statusRead = (userId: string) => cachedApiProviderFor(LumivarEndpoint.userMemberAgreement, {
  pathParameters: { userId }, keepCachedOnError: true,
});

/** Whether the member agreed to the current version, with that version. */
export const userMemberAgreementProvider = futureProvider<UserMemberAgreement>(async (ref) => {
  const id = await ref.watch(memberIdProvider.future);
  if (!id) throw new AppException(AppExceptionType.loginRequired);
  const response = await ref.watch(statusRead(id).future);
  return UserMemberAgreement.fromJson(response.data);
}, { name: 'userMemberAgreementProvider' });

export class MemberAgreementController extends Notifier<MemberAgreementData> {
  private accepting = false;

  protected build(): MemberAgreementData {
    const status = this.ref.watch(userMemberAgreementProvider);
    return new MemberAgreementData({
      data: status.hasValue ? status.value ?? null : null,
      uiState: status.hasError ? UiStateForm.error : UiStateForm.initial,
      isAgreed: false,
      error: status.hasError ? status.error : null,
    });
  }

  setAgreed(isAgreed: boolean): void {
    this.state = this.state.copyWith({ isAgreed });
  }

  /** Records the acceptance of the current version; ignored while one runs. */
  async accept(): Promise<void> {
    if (this.accepting) return;
    this.accepting = true;
    const release = this.ref.keepAlive();
    try {
      const self = this.ref.read(selfControllerProvider).value ?? null;
      const version = this.state.data?.memberAgreement?.version ?? null;
      if (!self || version === null) throw new AppException(AppExceptionType.somethingWentWrong);
      this.state = this.state.copyWith({ uiState: UiStateForm.loading });
      const response = await this.ref.read(apiProvider).apiPut(LumivarEndpoint.userMemberAgreement, { userId: self.id }, {
        body: { version },
      });
      throwUnlessSuccess(response);
      this.state = this.state.copyWith({ uiState: UiStateForm.success });
      // The refreshed status rebuilds this controller and moves onboarding and the update state on.
      await this.ref.read(statusRead(self.id).notifier).refetchCachedApi();
    } catch (error) {
      this.state = this.state.copyWith({ uiState: UiStateForm.error, error });
    } finally {
      this.state = this.state.copyWith({ uiState: UiStateForm.initial, error: null });
      this.accepting = false;
      release();
    }
  }
}

export const memberAgreementControllerProvider = notifierProvider(() => new MemberAgreementController(), {
  name: 'memberAgreementControllerProvider',
});
