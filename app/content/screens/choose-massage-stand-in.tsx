// Stand-in of the booking flow's "Choose a massage" screen (a location's
// massage selection and the checkout's massage step) until that flow builds
// it: its heading and, after the massages, the request entry. On a location's
// selection it marks that studio as the draft's, as the map does before it.
import { useEffect } from 'react';
import { useRead } from '../../core';
import { AppScaffold, AppText, AppTopBar, MaxWidthContent, insetsLTRB, useAppTheme, withBlackColor } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { appointmentFormProvider } from '../state/stand-ins';
import { RequestMassageEntry } from './request-massage-entry';

export function ChooseMassageScreen({ locationId }: { locationId?: string | null }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const draft = useRead(appointmentFormProvider.notifier);
  useEffect(() => {
    if (locationId) draft.selectLocation(locationId);
  }, [draft, locationId]);
  return (
    <AppScaffold
      topBar={<AppTopBar />}
      body={(
        <div>
          <MaxWidthContent fill padding={insetsLTRB(24, 16, 24, 40)}>
            <AppText as="h1" textStyle={withBlackColor(theme.typography.text32)}>{texts.chooseMassage}</AppText>
          </MaxWidthContent>
          <RequestMassageEntry />
        </div>
      )}
    />
  );
}
