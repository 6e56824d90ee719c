// The greetings of the home screen and of the appointment card.
import { type Self } from '../../core';
import { appTypography, BLACK, textStyleCss, withColor } from '../../design-system';
import { useAppLocalizations } from '../../l10n';

const greetingStyle = textStyleCss(withColor(appTypography.text36, BLACK));

/** The first name without surrounding blanks; "Guest" when that is empty or there is no record. */
export function selfDisplayName(texts: { dataSelfNameDefault: string }, self: Self | null | undefined): string {
  const name = self?.firstName?.trim() ?? '';
  return name === '' ? texts.dataSelfNameDefault : name;
}

/** "Welcome back", a new line, the member's name and "!". */
export function WelcomeBackGreeting({ self }: { self: Self | null }) {
  const texts = useAppLocalizations();
  return (
    <h1 className="home-greeting" style={greetingStyle}>
      {texts.welcomeBack}
      <br />
      {selfDisplayName(texts, self)}!
    </h1>
  );
}

/** prefix + name + ",\n" + message, in the greeting style: the appointment card's heading. */
export function AppointmentGreetingText({ prefix, message, self }: { prefix: string; message: string; self: Self | null }) {
  const texts = useAppLocalizations();
  return (
    <p className="home-greeting" style={greetingStyle}>
      {`${prefix}${selfDisplayName(texts, self)}${texts.greetingEndCommaNewLine}${message}`}
    </p>
  );
}
