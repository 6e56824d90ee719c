// A sheet that reports the end of something: an icon, a title, a message and
// one button (the Agreement accepted sheet closes the update flow with it).
import type { ReactNode } from 'react';
import { BottomSheetType, SvgIconData } from '../../core';
import { AppPrimaryButton, AppText, blackAt, Gap, showAppBottomSheet, SvgIcon, useModalRoute } from '../../design-system';
import type { AppLocalizations } from '../../l10n';
import styles from './member-agreement.module.css';

export interface ResultSheetContent {
  readonly title: string;
  readonly message: string;
  readonly icon: SvgIconData;
  readonly button: ReactNode;
  readonly extra?: ReactNode;
}

function ResultSheet({ title, message, icon, button, extra }: ResultSheetContent) {
  return (
    <div className={styles.resultSheet}>
      <SvgIcon icon={icon} size={48} color={blackAt(90)} />
      <Gap height={16} />
      <AppText as="h2" className={styles.resultText} variant="text23" color="black">{title}</AppText>
      <Gap height={4} />
      <AppText as="p" className={styles.resultText} variant="text16" color="black55">{message}</AppText>
      <Gap height={40} />
      <div className={styles.resultButton}>{button}</div>
      {extra && <div style={{ marginTop: 16 }}>{extra}</div>}
    </div>
  );
}

/** Opens the sheet; the promise settles when it closes. */
export function showResultSheet<T = unknown>(type: BottomSheetType, content: ResultSheetContent): Promise<T | undefined> {
  return showAppBottomSheet<T>(type, { content: <ResultSheet {...content} />, label: content.title });
}

function ProceedButton({ text }: { text: string }) {
  const route = useModalRoute();
  return <AppPrimaryButton label="Proceed" text={text} onPressed={() => route?.close()} />;
}

/** "Agreement accepted": the end of the agreement update. */
export function showAgreementAcceptedSheet(texts: AppLocalizations): Promise<unknown> {
  return showResultSheet(BottomSheetType.memberAgreementUpdateSucceed, {
    title: texts.agreementAccepted,
    message: texts.thankYouForYourTime,
    icon: SvgIconData.addedPerson,
    button: <ProceedButton text={texts.proceed} />,
  });
}
