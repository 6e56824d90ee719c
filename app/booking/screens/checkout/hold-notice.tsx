// The hold's notice at checkout: from five minutes left, how long the member
// has. It alone follows the countdown, so only it redraws each second.
import { formatMinutesSeconds, useWatch } from '../../../core';
import { AppText, cssColor, SvgIcon, useAppTheme } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { SvgIconData } from '../../../core';
import { appointmentTimeOutCountdownProvider, HOLD_WARNING_MS } from '../../state/hold-countdown';
import styles from '../booking-views.module.css';

export function CheckoutHoldNotice() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const left = useWatch(appointmentTimeOutCountdownProvider);
  if (left === null || left > HOLD_WARNING_MS) return null;
  const red = theme.colors.errorRedColor;
  return (
    // A timer role: read on request, not announced at every tick.
    <div role="timer" className={styles.holdNotice} style={{ backgroundColor: `color-mix(in srgb, ${cssColor(red)} 10%, transparent)` }}>
      <SvgIcon icon={SvgIconData.errorCircle} size={24} color={red} />
      <AppText variant="text13" weight="medium" color="black">
        {texts.bookingTimeoutWarningText(formatMinutesSeconds(Math.floor(left / 1000)))}
      </AppText>
    </div>
  );
}
