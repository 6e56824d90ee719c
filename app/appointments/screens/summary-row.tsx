// One summary line of an appointment: an icon, a title and a detail under it
// (the massage and its length, the studio and its address). `StudioSummaryRow`
// reads "Location" / "Unavailable" when the studio cannot be had. Its few
// layout rules are inline: several chunks share this file, and a stylesheet
// of its own would be one more file that every loader of them lists.
import type { LumivarLocation } from '../../../common';
import { SvgIconData } from '../../core';
import { AppText, SvgIcon } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { eventLocationText } from '../model/event-location';

const rowStyle = { display: 'flex', gap: 16, alignItems: 'flex-start' } as const;
const iconStyle = { flex: '0 0 auto', paddingTop: 2 } as const;
const textStyle = { margin: 0 } as const;

export function SummaryRow({ icon, title, detail }: { icon: SvgIconData; title: string; detail: string }) {
  return (
    <div style={rowStyle}>
      <span style={iconStyle} aria-hidden><SvgIcon icon={icon} size={24} /></span>
      <div>
        <AppText as="p" style={textStyle} variant="text18">{title}</AppText>
        <AppText as="p" style={textStyle} variant="text16" weight="light" color="black64">{detail}</AppText>
      </div>
    </div>
  );
}

export function StudioSummaryRow({ location }: { location: LumivarLocation | null }) {
  const texts = useAppLocalizations();
  return (
    <SummaryRow icon={SvgIconData.location} title={location?.name ?? texts.location}
      detail={location ? eventLocationText(location) : texts.unavailable} />
  );
}
