import { AppThemeProvider } from '../theme/theme-context';
import { textStyleCss } from '../theme/css';
import { appTypography } from '../theme/typography';
import { CarouselSection } from './CarouselSection';
import { ChoiceSection } from './ChoiceSection';
import { ExpandableGallery } from './ExpandableGallery';
import { FieldSection } from './FieldSection';
import { IconSection } from './IconSection';
import { ImageSection } from './ImageSection';
import { PresetSection } from './PresetSection';
import { ScaffoldSection } from './ScaffoldSection';
import { SheetSection } from './SheetSection';
import { StateSection } from './StateSection';
import { ThemeSection } from './ThemeSection';
import { ToastSection } from './ToastSection';
import { VariantSection } from './VariantSection';
import { WrapperSection } from './WrapperSection';
import styles from './gallery.module.css';

/**
 * The development gallery: every theme value, preset, variant and asset in its states, for
 * review and for the browser tests' screenshots (each section has an id to scroll to).
 * Loaded only in development builds. It needs what every screen has around it: the
 * localisation scope and the modal and toast hosts (`main.tsx` mounts them for the standalone page).
 */
export default function Gallery() {
  return (
    <AppThemeProvider>
      <main className={styles.page}>
        <h1 style={textStyleCss(appTypography.text36)}>Design system</h1>
        <PresetSection />
        <VariantSection />
        <ToastSection />
        <SheetSection />
        <ScaffoldSection />
        <StateSection />
        <WrapperSection />
        <FieldSection />
        <ExpandableGallery />
        <ChoiceSection />
        <CarouselSection />
        <ImageSection />
        <IconSection />
        <ThemeSection />
      </main>
    </AppThemeProvider>
  );
}
