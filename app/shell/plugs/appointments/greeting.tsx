// The appointment card's greeting line, loaded with the card: off the first route.
import { type Self } from '../../../core';
import { AppText } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { selfDisplayName } from '../../kit/self-display-name';

/** prefix + name + ",\n" + message, in the greeting style: the appointment card's heading. */
export function AppointmentGreetingText({ prefix, message, self }: { prefix: string; message: string; self: Self | null }) {
  const texts = useAppLocalizations();
  return (
    <AppText as="p" className="home-greeting" variant="text36" color="black">
      {`${prefix}${selfDisplayName(texts, self)}${texts.greetingEndCommaNewLine}${message}`}
    </AppText>
  );
}
