// The greetings of the home screen (the appointment card's is in appointment-greeting.tsx, loaded with the card).
import { type Self } from '../../core';
import { AppText } from '../../design-system';
import { useAppLocalizations } from '../../l10n';

/** The first name without surrounding blanks; "Guest" when that is empty or there is no record. */
export function selfDisplayName(texts: { dataSelfNameDefault: string }, self: Self | null | undefined): string {
  const name = self?.firstName?.trim() ?? '';
  return name === '' ? texts.dataSelfNameDefault : name;
}

/** "Welcome back", a new line, the member's name and "!". */
export function WelcomeBackGreeting({ self }: { self: Self | null }) {
  const texts = useAppLocalizations();
  return (
    <AppText as="h1" className="home-greeting" variant="text36" color="black">
      {texts.welcomeBack}
      <br />
      {selfDisplayName(texts, self)}!
    </AppText>
  );
}
