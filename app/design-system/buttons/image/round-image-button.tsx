import { Asset, ButtonState, ButtonType, type RoundButtonSize, type SvgIconData } from '../../model/enums';
import { assetUrl } from '../../icons/asset-urls';
import { SvgIcon } from '../../icons/svg-icon';
import { AppLoader } from '../../loaders/app-loader';
import { useAppTheme } from '../../theme/theme-context';
import { copyButtonStyle, resolveButtonLook } from '../style/button-style';
import { AppButtonStyles } from '../style/style-presets';
import { ImageCardButton } from './image-card-button';
import styles from './image-buttons.module.css';

/** Blur behind the disc of a round button. */
const DISC_BLUR_SIGMA = 24;

/** The disc, icon and loader sizes of a round button of diameter `d`, rounded to two places. */
export function roundButtonMetrics(d: number): { disc: number; icon: number; loader: number } {
  const r2 = (n: number) => Math.round(n * 100) / 100;
  return { disc: r2((d * 5) / 6), icon: r2(d / 3), loader: r2((d / 3) * 0.8) };
}

export interface RoundImageButtonProps {
  /** The analytics label; also the accessible name unless one is given. */
  label: string;
  icon: SvgIconData;
  size: RoundButtonSize;
  onPressed?: () => void;
  state?: ButtonState;
  accessibleLabel?: string;
}

/**
 * A circular button: the round picture shrinks to 90 % while hovered or pressed over a blurred
 * disc, with an icon (or, in the loading state, a loader) in the middle.
 */
export function RoundImageButton({ label, icon, size, onPressed, state, accessibleLabel }: RoundImageButtonProps) {
  const theme = useAppTheme();
  const style = copyButtonStyle(AppButtonStyles.circleImage, { size: size.buttonSize });
  const d = size.buttonSize.minWidth;
  const m = roundButtonMetrics(d);
  const blur = `blur(${DISC_BLUR_SIGMA}px)`;
  return (
    <span style={{ display: 'inline-block', padding: `${size.padding}px` }}>
      <ImageCardButton
        label={label} style={style} pressedScale={0.9} greyscaleWhenDisabled={false} type={ButtonType.image}
        accessibleLabel={accessibleLabel ?? label} onPressed={onPressed}
        image={<img className={styles.cover} src={assetUrl(Asset.reelMainButton)} alt="Round button" draggable={false} />}
        {...(state ? { state } : {})}
        builder={(s, image) => {
          const look = resolveButtonLook(style, s, theme);
          return (
            <span className={styles.round} style={{ width: `${d}px`, height: `${d}px` }}>
              <span aria-hidden data-blur-disc className={styles.blurDisc}
                style={{ width: `${m.disc}px`, height: `${m.disc}px`, backdropFilter: blur, WebkitBackdropFilter: blur }} />
              <span style={{ width: `${d}px`, height: `${d}px` }}>{image}</span>
              {s === ButtonState.loading
                ? <AppLoader size={m.loader} color={look.loaderColor} trackColor={look.loaderTrackColor} />
                : <SvgIcon icon={icon} size={m.icon} color={look.text.color} />}
            </span>
          );
        }}
      />
    </span>
  );
}

export interface RoundIconButtonProps {
  icon: SvgIconData;
  size: RoundButtonSize;
  onPressed?: () => void;
  state?: ButtonState;
  accessibleLabel?: string;
}

/** The analytics label of a round icon button: "Reels " + the icon's file name. */
export function roundIconButtonLabel(icon: SvgIconData): string {
  return `Reels ${icon.fileName}`;
}

/** A round image button labelled by its icon: the play, scan, close and retry buttons of reels. */
export function RoundIconButton({ icon, size, onPressed, state, accessibleLabel }: RoundIconButtonProps) {
  return (
    <RoundImageButton label={roundIconButtonLabel(icon)} icon={icon} size={size} onPressed={onPressed}
      accessibleLabel={accessibleLabel} {...(state ? { state } : {})} />
  );
}
