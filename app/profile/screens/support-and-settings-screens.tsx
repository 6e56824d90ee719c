// The frames of Resources and Support, Settings with its two communication
// pages, and Demo coupons: each the profile's frame around content that other
// features build (support's sections, onboarding's settings, payments'
// coupons body), which reaches it through the seams or a loader.
import { useAppLocalizations } from '../../l10n';
import { ProfileFrame } from './parts/profile-frame';
import { useProfileSeams } from './profile-seams';
import type { ComponentType } from 'react';

export function ResourcesAndSupportScreen({ Sections }: { readonly Sections: ComponentType }) {
  const texts = useAppLocalizations();
  return <ProfileFrame title={texts.resourcesAndSupport}><Sections /></ProfileFrame>;
}

export function SettingsScreen() {
  const texts = useAppLocalizations();
  const { SettingsContent } = useProfileSeams();
  return <ProfileFrame title={texts.settings}><SettingsContent /></ProfileFrame>;
}

export function AppointmentCommunicationsView() {
  const texts = useAppLocalizations();
  const { AppointmentCommunicationsContent } = useProfileSeams();
  return <ProfileFrame title={texts.appointmentCommunicationsTitle}><AppointmentCommunicationsContent /></ProfileFrame>;
}

export function PromoCommunicationsView() {
  const texts = useAppLocalizations();
  const { PromoCommunicationsContent } = useProfileSeams();
  return <ProfileFrame title={texts.promotionalCommunicationsTitle}><PromoCommunicationsContent /></ProfileFrame>;
}

export function CouponsScreen() {
  const texts = useAppLocalizations();
  const { CouponsBody } = useProfileSeams();
  return <ProfileFrame title={texts.demoCoupons} fill><CouponsBody /></ProfileFrame>;
}
