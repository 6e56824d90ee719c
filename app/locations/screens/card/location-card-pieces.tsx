// Pieces of a location's card that the map's cards and lists place: the
// picture tile with its favourite badge and "INTERNAL" strip, the icon chip,
// the status chips internal members see, and the veil over a loading picture
// with the picture that shows it.
import { useState, type ReactNode } from 'react';
import { UserType } from '../../../../common';
import { SvgIconData, useWatch } from '../../../core';
import { AppLoader, AppText, appTypography, blackAt, SvgIcon, WHITE, withColor, withWhiteColor } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { selfControllerProvider } from '../../../session';
import styles from './location-card.module.css';

type TextStyle = Parameters<typeof withColor>[0];
type Colour = ReturnType<typeof blackAt>;

const chipText = (style: TextStyle): TextStyle => ({ ...style, fontSize: 11, letterSpacing: 1.32 });

export function InternalLocationTag({ text }: { text: string }) {
  return (
    <div className={styles.internalTag}>
      <AppText textStyle={chipText(withWhiteColor(appTypography.text12))}>{text}</AppText>
    </div>
  );
}

export interface LocationCardImageTileProps {
  readonly picture: ReactNode;
  readonly size: { readonly width: number | string; readonly height: number | string };
  readonly favourite: boolean;
  readonly pressed: boolean;
  readonly internal: boolean;
  readonly radius: number;
}

export function LocationCardImageTile({ picture, size, favourite, pressed, internal, radius }: LocationCardImageTileProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.tile} style={{ width: size.width, height: size.height, borderRadius: radius }}>
      {picture}
      {pressed && <div className={styles.pressedVeil} aria-hidden />}
      {favourite && (
        <span className={styles.heart} data-favourite>
          <SvgIcon icon={SvgIconData.heartFilled} size={12} color={WHITE} />
        </span>
      )}
      {internal && <div className={styles.internalStrip}><InternalLocationTag text={texts.internal.toUpperCase()} /></div>}
    </div>
  );
}

export interface IconTextChipProps {
  readonly icon: SvgIconData;
  readonly iconColor: Colour;
  readonly text: string;
  readonly textStyle: TextStyle;
  /** A CSS colour. */
  readonly background: string;
}

export function IconTextChip({ icon, iconColor, text, textStyle, background }: IconTextChipProps) {
  return (
    <span className={styles.chip} style={{ backgroundColor: background }}>
      <SvgIcon icon={icon} size={16} color={iconColor} />
      <AppText textStyle={textStyle}>{text}</AppText>
    </span>
  );
}

/** "ACTIVE" or "INACTIVE", and "HIDDEN" when hidden: shown to internal members only. */
export function LocationStatusChip({ active, hidden }: { active: boolean; hidden: boolean }) {
  const texts = useAppLocalizations();
  const self = useWatch(selfControllerProvider);
  if (self.value?.userType !== UserType.internal) return null;
  const base = chipText(appTypography.text12);
  return (
    <span className={styles.chips}>
      {active
        ? <IconTextChip icon={SvgIconData.pulse} iconColor={WHITE} text={texts.active.toUpperCase()} textStyle={withWhiteColor(base)} background="#557F73" />
        : <IconTextChip icon={SvgIconData.crossedOutCircle} iconColor={blackAt(90)} text={texts.inactive.toUpperCase()} textStyle={withColor(base, blackAt(90))} background="#E6BF5C" />}
      {hidden && <IconTextChip icon={SvgIconData.eyeOff} iconColor={WHITE} text={texts.hidden.toUpperCase()} textStyle={withWhiteColor(base)} background="#000000" />}
    </span>
  );
}

/** Over a picture that is still loading: 8 % black with a small loader. */
export function LoadingVeil() {
  return (
    <div className={styles.loadingVeil} data-loading-veil>
      <AppLoader size={16} color={blackAt(90)} trackColor={blackAt(12)} />
    </div>
  );
}

export interface LocationPictureProps {
  /** The picture's address; none (or empty) draws the failed look. */
  readonly url: string | null | undefined;
  /** The address is not known yet (the studio's record is loading): the veil shows. */
  readonly pending?: boolean;
  readonly className?: string | undefined;
}

/**
 * A studio's picture filling its box: `LoadingVeil` until it has loaded, and a black box at
 * 20 % when it fails or there is none.
 */
export function LocationPicture({ url, pending = false, className }: LocationPictureProps) {
  const [shown, setShown] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' } | null>(null);
  const status = pending ? 'loading' : !url ? 'failed' : shown?.url === url ? shown.status : 'loading';
  return (
    <>
      {!pending && url && status !== 'failed' && (
        <img key={url} className={className} src={url} alt="" draggable={false}
          onLoad={() => setShown({ url, status: 'loaded' })} onError={() => setShown({ url, status: 'failed' })} />
      )}
      {status === 'failed' && <span className={styles.pictureFailed} data-picture-failed />}
      {status === 'loading' && <LoadingVeil />}
    </>
  );
}
