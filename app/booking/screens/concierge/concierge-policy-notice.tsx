// The legal notice above "Confirm payment": agreeing to pay the total and to
// the studio's cancellation policy, which opens as a text sheet once the
// studio's details are in.
import { useWatch } from '../../../core';
import { AppText } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { locationDetailsProvider } from '../../../locations';
import { PolicySheetLink } from '../cancellation-policy-link';
import styles from './concierge.module.css';

function PolicyText({ locationId }: { locationId: string }) {
  const texts = useAppLocalizations();
  const details = useWatch(locationDetailsProvider(locationId));
  const policy = details.hasValue && !details.isLoading ? details.value?.cancellationPolicy : undefined;
  const link = texts.cancellationPolicy.toLowerCase();
  if (!policy) return <>{link}</>;
  return (
    <PolicySheetLink policy={policy}>
      <AppText as="span" variant="text12" weight="medium" color="black70">{link}</AppText>
    </PolicySheetLink>
  );
}

export function ConciergePolicyNotice({ locationId }: { locationId: string | null | undefined }) {
  const texts = useAppLocalizations();
  return (
    <AppText as="p" className={styles.notice} variant="text12" color="black70">
      {texts.byTappingBelowYouAgreeToPayTotalAndToOur}
      {locationId ? <PolicyText locationId={locationId} /> : texts.cancellationPolicy.toLowerCase()}
    </AppText>
  );
}
