// Stand-in of the booking flow's "Choose a massage" screen (a location's
// massage selection and the checkout's massage step) until that flow builds
// it: its heading and, after the massages, the request entry.
import { AppScaffold, AppText, AppTopBar, MaxWidthContent, insetsLTRB, useAppTheme, withBlackColor } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { RequestMassageEntry } from './request-massage-entry';

export function ChooseMassageScreen() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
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
