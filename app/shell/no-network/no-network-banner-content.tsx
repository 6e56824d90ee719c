import { AppPalette, appTypography, cssColor, textStyleCss, WHITE, withColor } from '../../design-system';

const textStyle = { ...textStyleCss(withColor(appTypography.text16, WHITE)), fontWeight: 500 };

/** The visible strip: the error-toast red with the white, centred message. */
export function NoNetworkBannerContent({ text }: { text: string }) {
  return (
    <div className="no-network-banner__surface" role="alert" style={{ backgroundColor: cssColor(AppPalette.red.shade(500)) }}>
      <span style={textStyle}>{text}</span>
    </div>
  );
}
