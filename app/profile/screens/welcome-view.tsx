// The last onboarding view: a welcome over the studio picture, whose
// Continue ends onboarding.
import { useState } from 'react';
import { appSettings } from '../../config';
import { useRead, useWatch } from '../../core';
import { AppPrimaryButton, AppText, Breakpoints, FullScreenLoader, Gap, useBreakpointActive } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { onboardingProvider, welcomeScreenControllerProvider } from '../onboarding/onboarding-state';
import { selfControllerProvider } from '../state/self-controller';
import styles from './onboarding.module.css';

/**
 * Each value is a whole path of two ids joined by a slash. The folder in front and the .jpg behind
 * come from backgroundPictureUrl, so an entry holds neither.
 */
export const WELCOME_PICTURES = {
  small: '23418fac-567a-46a3-96c4-8cc9db24f064/0c84ef20-baca-48d0-8f06-db9ac32865b4',
  large: '87c5cbfb-8cd3-4b8c-8947-9dcb8d98448c/45b8238f-1a60-4fce-8ac9-cff5eef546b2',
} as const;

/** The address of a background picture on the asset host. */
export function backgroundPictureUrl(id: string): string {
  return `${appSettings.services.assetHostUrl}/images/Background/${id}.jpg`;
}

/**
 * Nothing but the loader shows until the member's record has a value. A record without a first
 * name still gets the welcome, only without the heading.
 */
export function WelcomeView() {
  const texts = useAppLocalizations();
  // One flag picks the picture and the text colours together: white text over the large picture,
  // black with the small one. Change them as a pair, or the text may become hard to read.
  const large = useBreakpointActive(Breakpoints.from600);
  const self = useWatch(selfControllerProvider);
  const onboarding = useWatch(onboardingProvider);
  const welcome = useRead(welcomeScreenControllerProvider.notifier);
  // Once a picture fails, none is tried again while this view stays mounted, even if a width
  // change would select the other one. The panel and its button don't depend on it.
  const [pictureFailed, setPictureFailed] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!self.value) return <div className={styles.blank}><FullScreenLoader /></div>;
  const firstName = self.value.firstName;
  return (
    <div className={styles.welcome} data-large={large || undefined}>
      {!pictureFailed && (
        <img className={styles.picture} alt="" src={backgroundPictureUrl(large ? WELCOME_PICTURES.large : WELCOME_PICTURES.small)}
          onError={() => setPictureFailed(true)} />
      )}
      <div className={styles.panel}>
        {firstName && <AppText as="h1" variant="text32" color={large ? 'white' : 'black'}>{texts.welcomeToLumivarWith(firstName)}</AppText>}
        <Gap height={8} />
        <AppText as="p" variant={large ? 'text19' : 'text16'} color={large ? 'white80' : 'black55'}>{texts.weAreHappyToBePartOfYourWellnessJourney}</AppText>
        <Gap height={40} />
        <AppPrimaryButton label="Continue" text={texts.continueLabel} loading={onboarding.isLoading}
          onPressed={() => welcome.dismiss()} />
      </div>
    </div>
  );
}
