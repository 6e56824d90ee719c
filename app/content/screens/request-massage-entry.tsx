// "Don't see what you like?": the way to suggest a massage, under the massage
// lists, while the request survey is on. Its button leads to the request page
// of the place it is shown in.
import { RemoteString, SvgIconData, useContainer, useRouteNavigator, useWatch } from '../../core';
import { AppSecondaryButton, AppText, MaxWidthContent } from '../../design-system';
import { remoteStringProvider } from '../../integrations';
import { useAppLocalizations } from '../../l10n';
import { massageRequestRoute } from '../model/massage-request-route';
import { appointmentFormProvider } from '../../booking';
import styles from './request-massage-entry.module.css';

export function RequestMassageEntry() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const surveyId = useWatch(remoteStringProvider(RemoteString.requestMassageSurveyKey));
  if (surveyId === '') return null;
  const open = () => {
    const location = container.read(appointmentFormProvider).selectedLocation?.id;
    massageRequestRoute(navigator.currentRoutePath(), navigator.currentPathParameters?.() ?? {}, location).go(navigator);
  };
  return (
    <MaxWidthContent>
      <div className={styles.entry} data-request-massage-entry>
        <AppText as="p" className={styles.text} variant="text16" color="black">{texts.dontSeeWhatYouLike}</AppText>
        <AppSecondaryButton label="Request a massage" text={texts.requestMassage} icon={SvgIconData.create} onPressed={open} />
      </div>
    </MaxWidthContent>
  );
}
