import { AppPalette, AppText, appTypography, cssColor, WHITE, withMediumWeight } from '../../design-system';

const textStyle = withMediumWeight(appTypography.text16);

/** The visible strip: the error-toast red with the white, centred message. */
export function NoNetworkBannerContent({ text }: { text: string }) {
  return (
    <div className="no-network-banner__surface" role="alert" style={{ backgroundColor: cssColor(AppPalette.red.shade(500)) }}>
      <AppText textStyle={textStyle} color={WHITE}>{text}</AppText>
    </div>
  );
}
