import { AppThemeProvider } from '../theme/theme-context';
import { textStyleCss } from '../theme/css';
import { appTypography } from '../theme/typography';
import { IconSection } from './IconSection';
import { ImageSection } from './ImageSection';
import { PresetSection } from './PresetSection';
import { ThemeSection } from './ThemeSection';
import { VariantSection } from './VariantSection';
import styles from './gallery.module.css';

/**
 * The development gallery: every theme value, preset, variant and asset in its states, for
 * review and for the browser tests' screenshots (each section has an id to scroll to).
 * Loaded only in development builds.
 */
export default function Gallery() {
  return (
    <AppThemeProvider>
      <main className={styles.page}>
        <h1 style={textStyleCss(appTypography.text36)}>Design system</h1>
        <PresetSection />
        <VariantSection />
        <ImageSection />
        <IconSection />
        <ThemeSection />
      </main>
    </AppThemeProvider>
  );
}
