// The one-line opening status of a studio ("Open · Closes at 5PM"), read on
// the studio's wall clock when it renders; it has no timer of its own.
import { now, type LumivarLocationDetails } from '../../core';
import { AppText } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { toLocationTimeZone } from '../model/location-time';
import { openingStatusAt, statusDayText, statusTimeText } from '../model/opening-hours';

export function LocationOpenStatus({ details }: { details: LumivarLocationDetails }) {
  const texts = useAppLocalizations();
  // The zone is applied first and then dropped, leaving the local date and time to compare with
  // the opening hours: 22:00 UTC in July becomes 18:00 in New York.
  const wallClock = toLocationTimeZone(now(), details.timezoneName).toPlainDateTime();
  const status = openingStatusAt(details.settings, wallClock);
  const change = status.change;
  // A status may have no coming change; both texts are then empty and the branches below leave the
  // tail out.
  const time = change ? statusTimeText(change) : '';
  const date = change ? statusDayText(change) : '';
  if (status.open) {
    // The day is named only when the change falls on another day.
    const tail = !change ? '' : ` · ${status.changeIsToday ? texts.closesAt(time) : texts.closesAtTimeDate(time, date)}`;
    return <AppText variant="text16" color="teal400" data-testid="location-open-status">{texts.open}{tail}</AppText>;
  }
  // The nested texts colour the word and the dot separately, while the opening time keeps the
  // outer text's default colour.
  return (
    <AppText variant="text16" data-testid="location-open-status">
      <AppText variant="text16" color="red300">{texts.closed}</AppText>
      {change && (
        <>
          <AppText variant="text16" color="black35">{' · '}</AppText>
          {status.changeIsToday ? texts.opensAtTime(time) : texts.opensAtTimeDate(time, date)}
        </>
      )}
    </AppText>
  );
}
