// The greetings of the home screen and of the appointment card.
import { type Self } from '../../core';
import { AppText, appTypography, BLACK } from '../../design-system';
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
    <AppText as="h1" className="home-greeting" textStyle={appTypography.text36} color={BLACK}>
      {texts.welcomeBack}
      <br />
      {selfDisplayName(texts, self)}!
    </AppText>
  );
}

/** prefix + name + ",\n" + message, in the greeting style: the appointment card's heading. */
export function AppointmentGreetingText({ prefix, message, self }: { prefix: string; message: string; self: Self | null }) {
  const texts = useAppLocalizations();
  return (
    <AppText as="p" className="home-greeting" textStyle={appTypography.text36} color={BLACK}>
      {`${prefix}${selfDisplayName(texts, self)}${texts.greetingEndCommaNewLine}${message}`}
    </AppText>
  );
}
