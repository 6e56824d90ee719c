import { AppPalette, AppText, cssColor } from '../../design-system';

/** The visible strip: the error-toast red with the white, centred message. */
export function NoNetworkBannerContent({ text }: { text: string }) {
  return (
    <div className="no-network-banner__surface" role="alert" style={{ backgroundColor: cssColor(AppPalette.red.shade(500)) }}>
      <AppText variant="text16" weight="medium" color="white">{text}</AppText>
    </div>
  );
}
