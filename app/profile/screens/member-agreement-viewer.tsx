// The read-only viewer of the member agreement, opened from the profile's rows.
import { BottomSheetType, TextType, useRead, useWatch } from '../../core';
import { SettingsRow, showAppBottomSheet, TextContentSheet } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { memberAgreementProvider } from '../state/member-agreement';

/** Opens the document in a sheet; nothing without one. */
export function showMemberAgreementSheet(title: string, document: string | undefined): void {
  if (!document) return;
  void showAppBottomSheet(BottomSheetType.memberAgreement, {
    customBody: <TextContentSheet title={title} text={document} kind={TextType.html} />, label: title,
  });
}

/** The Settings page's "Member agreement" row. */
export function MemberAgreementSettingsRow() {
  const texts = useAppLocalizations();
  const agreement = useWatch(memberAgreementProvider);
  useRead(memberAgreementProvider);
  return (
    <SettingsRow label={texts.memberAgreement} analyticsLabel="Member agreement" onTap={() => {
      if (agreement.isLoading) return;
      showMemberAgreementSheet(texts.memberAgreement, agreement.value?.document);
    }} />
  );
}
