// The frames of Resources and Support, Settings and Demo coupons: each the
// profile's frame around its content (support's sections and payments'
// coupons body reach it through a loader or the seams).
import { useAppLocalizations } from '../../l10n';
import { NotificationsAndCommunicationsSection } from './communications';
import { ProfileFrame } from './sub-screen-frame';
import { useProfileSeams } from './profile-seams';
import type { ComponentType } from 'react';

export function ResourcesAndSupportScreen({ Sections }: { readonly Sections: ComponentType }) {
  const texts = useAppLocalizations();
  return <ProfileFrame title={texts.resourcesAndSupport}><Sections /></ProfileFrame>;
}

export function SettingsScreen() {
  const texts = useAppLocalizations();
  return <ProfileFrame title={texts.settings}><NotificationsAndCommunicationsSection /></ProfileFrame>;
}

export function CouponsScreen() {
  const texts = useAppLocalizations();
  const { CouponsBody } = useProfileSeams();
  return <ProfileFrame title={texts.demoCoupons} fill><CouponsBody /></ProfileFrame>;
}
