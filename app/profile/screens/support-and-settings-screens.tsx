// The frames of Settings and Demo coupons: each the profile's frame around its
// content (payments' coupons body reaches it through the seams).
import { useAppLocalizations } from '../../l10n';
import { NotificationsAndCommunicationsSection } from './communications';
import { ProfileFrame } from './sub-screen-frame';
import { useProfileSeams } from './profile-seams';

export function SettingsScreen() {
  const texts = useAppLocalizations();
  return <ProfileFrame title={texts.settings}><NotificationsAndCommunicationsSection /></ProfileFrame>;
}

export function CouponsScreen() {
  const texts = useAppLocalizations();
  const { CouponsBody } = useProfileSeams();
  return <ProfileFrame title={texts.demoCoupons} fill><CouponsBody /></ProfileFrame>;
}
