// The studio's cancellation policy as a link inside the legal line above a
// payment: a tap reports its press and opens the policy's text sheet.
import type { ReactNode } from 'react';
import { ButtonType } from '../../../common';
import { BottomSheetType } from '../../core';
import { showAppBottomSheet, TappableBuilder, TextContentSheet } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import styles from './cancellation-policy-link.module.css';

export function PolicySheetLink({ policy, children }: { policy: string; children: ReactNode }) {
  const texts = useAppLocalizations();
  const title = texts.cancellationPolicy;
  const open = () => void showAppBottomSheet(BottomSheetType.base, { customBody: <TextContentSheet title={title} text={policy} />, label: title });
  return <TappableBuilder label="Cancellation policy" type={ButtonType.link} onTap={open} className={styles.link} builder={() => children} />;
}
