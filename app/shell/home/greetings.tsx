// The greetings of the home screen (the appointment card's comes with the card, from the appointments plug).
import { type Self } from '../../core';
import { AppText } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { selfDisplayName } from '../kit/self-display-name';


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
