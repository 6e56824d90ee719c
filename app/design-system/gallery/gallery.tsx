import { AppThemeProvider } from '../theme/theme-context';
import { textStyleCss } from '../theme/css';
import { appTypography } from '../theme/typography';
import { CarouselSection } from './carousel-section';
import { ChipsSection } from './chips-section';
import { ChoiceSection } from './choice-section';
import { DetailPageSection } from './detail-page-section';
import { ExpandableGallery } from './expandable-gallery';
import { FieldSection } from './field-section';
import { FramesSection } from './frames-section';
import { FormFieldSection } from './form-field-section';
import { IconSection } from './icon-section';
import { ImageSection } from './image-section';
import { PresetSection } from './preset-section';
import { ScaffoldSection } from './scaffold-section';
import { SheetSection } from './sheet-section';
import { StateSection } from './state-section';
import { ThemeSection } from './theme-section';
import { ToastSection } from './toast-section';
import { VariantSection } from './variant-section';
import { WrapperSection } from './wrapper-section';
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
        <DetailPageSection />
        <StateSection />
        <WrapperSection />
        <FieldSection />
        <FormFieldSection />
        <ChipsSection />
        <FramesSection />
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
