// The one-line opening status of a studio ("Open · Closes at 5PM"), read on
// the studio's wall clock when it renders; it has no timer of its own.
import { now, type LumivarLocationDetails } from '../../core';
import { AppText, blackAt, useAppColors, useAppTheme, withColor } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { toLocationTimeZone } from '../model/location-time';
import { openingStatusAt, statusDayText, statusTimeText } from '../model/opening-hours';

export function LocationOpenStatus({ details }: { details: LumivarLocationDetails }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const colors = useAppColors();
  // The zone is applied first and then dropped, because the opening hours are compared as plain
  // wall-clock times. A visitor in another time zone therefore sees the same status as someone at
  // the studio.
  const wallClock = toLocationTimeZone(now(), details.timezoneName).toPlainDateTime();
  const status = openingStatusAt(details.settings, wallClock);
  // Without a coming change both texts stay empty and only the open or closed word is shown.
  const change = status.change;
  const time = change ? statusTimeText(change) : '';
  const date = change ? statusDayText(change) : '';
  const style = theme.typography.text16;
  if (status.open) {
    // The day is named only when the change falls on another day; a closing today gives the time
    // alone.
    const tail = !change ? '' : ` · ${status.changeIsToday ? texts.closesAt(time) : texts.closesAtTimeDate(time, date)}`;
    return <AppText textStyle={withColor(style, colors.teal400)} data-testid="location-open-status">{texts.open}{tail}</AppText>;
  }
  // Here only the closed word is coloured, whereas the open line takes one colour throughout.
  return (
    <AppText textStyle={style} data-testid="location-open-status">
      <AppText textStyle={withColor(style, colors.errorRedColor)}>{texts.closed}</AppText>
      {change && (
        <>
          <AppText textStyle={withColor(style, blackAt(35))}>{' · '}</AppText>
          {status.changeIsToday ? texts.opensAtTime(time) : texts.opensAtTimeDate(time, date)}
        </>
      )}
    </AppText>
  );
}
