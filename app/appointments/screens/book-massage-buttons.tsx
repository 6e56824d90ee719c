// The bookings tab's two book buttons: both send the member to the home's
// massages section.
import { scrollHomeToMassages, useContainer, useRouteNavigator } from '../../core';
import { AppPrimaryButton, AppSecondaryButton, insetsLTRB } from '../../design-system';
import { useAppLocalizations } from '../../l10n';

function useScrollHomeToMassages(): () => void {
  const container = useContainer();
  const navigator = useRouteNavigator();
  return () => scrollHomeToMassages(container, navigator);
}

/** "Book massage", under an empty list. */
export function BookMassageButton() {
  const texts = useAppLocalizations();
  const onPressed = useScrollHomeToMassages();
  return <AppPrimaryButton label="Book massage" text={texts.bookMassage} padding={insetsLTRB(40, 16, 40, 16)} onPressed={onPressed} />;
}

/** "Book another massage", after the last row of a list. */
export function BookAnotherMassageButton() {
  const texts = useAppLocalizations();
  const onPressed = useScrollHomeToMassages();
  return <AppSecondaryButton label="Book another massage" text={texts.bookAnotherMassage} onPressed={onPressed} />;
}
