// The covers of the sign-in and onboarding screens while what they show is
// still being read.
import type { ReactNode } from 'react';
import { UiState } from '../../../common';
import { useWatch, valueProvider } from '../../core';
import { AppLoader, cssColor, FullScreenLoader, LoadingOverlay, WHITE } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { phoneFormProvider } from '../state/phone-form';
import styles from './sign-in-screens.module.css';
import { authProvider } from '../../session';

const phoneFormReading = valueProvider((ref) => {
  const form = ref.watch(phoneFormProvider);
  return form.smsInitState === UiState.loading || form.countriesInitState === UiState.loading;
}, { name: 'phoneFormReadingProvider' });

/** An opaque white cover with the loader while the phone form reads its stored SMS record and the country list. */
export function PhoneFormLoadingOverlay({ children }: { children: ReactNode }) {
  const texts = useAppLocalizations();
  const loading = useWatch(phoneFormReading);
  const cover = (
    <div className={styles.opaqueCover} style={{ backgroundColor: cssColor(WHITE) }}>
      <AppLoader size={40} onLightBackground label={texts.loadingData} />
    </div>
  );
  return (
    <div className={styles.screenFill}>
      <LoadingOverlay loading={loading} indicator={cover}>{children}</LoadingOverlay>
    </div>
  );
}

/** The full-screen loader while the signed-in state loads or reloads. */
export function AuthLoadingOverlay({ children }: { children: ReactNode }) {
  const auth = useWatch(authProvider);
  return (
    <div className={styles.screenFill}>
      <LoadingOverlay loading={auth.isLoading} indicator={<FullScreenLoader />}>{children}</LoadingOverlay>
    </div>
  );
}
