// Whether a member who agreed to an older version of the member agreement
// must see the new one: the overlay over the tabs asks (updateNotification),
// the page "/member-agreement-update" holds them (viewingNewVersion) until they
// accept (agreed). Anything that cannot be read counts as never agreed, which
// onboarding asks for instead.
import { AsyncNotifier, asyncNotifierProvider, futureProvider, MemberAgreementUpdateState } from '../../core';
import { authProvider } from '../../session';
import { userMemberAgreementProvider } from './member-agreement';
import { selfControllerProvider } from './self-controller';

/** The version the member record says the member agreed to. */
const agreedVersionProvider = futureProvider<number | null>(
  async (ref) => (await ref.watch(selfControllerProvider.future))?.agreedToMemberAgreementsVersion ?? null,
  { name: 'agreedMemberAgreementVersionProvider' },
);

export class MemberAgreementUpdateNotifier extends AsyncNotifier<MemberAgreementUpdateState> {
  private viewing = false;

  protected async build(): Promise<MemberAgreementUpdateState> {
    this.ref.listen(userMemberAgreementProvider, () => undefined);
    try {
      if (!(await this.ref.watch(authProvider.future))) return MemberAgreementUpdateState.notAgreed;
      const status = await this.ref.watch(userMemberAgreementProvider.future);
      if (status.isCurrent) return MemberAgreementUpdateState.agreed;
      const current = status.memberAgreement?.version;
      if (current === undefined || current === null) return MemberAgreementUpdateState.notAgreed;
      const agreed = await this.ref.watch(agreedVersionProvider.future);
      if (agreed === null) return MemberAgreementUpdateState.notAgreed;
      if (agreed >= current) return MemberAgreementUpdateState.agreed;
      return this.viewing ? MemberAgreementUpdateState.viewingNewVersion : MemberAgreementUpdateState.updateNotification;
    } catch {
      return MemberAgreementUpdateState.notAgreed;
    }
  }

  /** The member opened the new version: from now on the router keeps them on its page. */
  viewNewVersion(): void {
    this.viewing = true;
    this.ref.invalidateSelf();
  }
}

export const memberAgreementUpdateProvider = asyncNotifierProvider(() => new MemberAgreementUpdateNotifier(), {
  name: 'memberAgreementUpdateProvider',
});
