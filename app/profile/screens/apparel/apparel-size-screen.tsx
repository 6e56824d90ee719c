// The apparel size step: the title (changing a saved size or specifying one),
// the fit recommendation, the top and bottom groups over the line's sizes,
// and Continue: to height and weight for the largest sizes, else the save.
import { useState } from 'react';
import { useMounted, SvgIconData, useRead, useWatch, type Apparel, type ApparelGender } from '../../../core';
import {
  AppLoader, AppPrimaryButton, AppText, AsyncErrorText, AsyncValueView, blackAt, cssColor, showErrorToast,
  showTextToast, SvgIcon, useAppColors, useToastStyles,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { needsHeightAndWeight } from '../../model/apparel-flow';
import { apparelFormProvider, apparelSizesProvider, userApparelsProvider } from '../../state/apparel';
import { ApparelFrame } from './apparel-frame';
import { useApparelNavigation } from './apparel-navigation';
import { ApparelSizeGroup } from './apparel-size-group';
import { openSizeChart } from './size-chart';
import styles from './apparel.module.css';

/**
 * The sentence is made of three texts with the middle one emphasized. No space is put between them
 * here, so the texts themselves must carry any that is needed.
 */
function ApparelSizeRecommendation() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  return (
    <div className={styles.recommendation} style={{ backgroundColor: cssColor(colors.orange100) }}>
      <SvgIcon icon={SvgIconData.shirtSize} size={56} color={colors.warningIconColor} />
      <AppText as="p" variant="text16" color="black">
        {texts.specifyApparelSizeRecommendation1}
        <AppText variant="text16" weight="medium" color="black">{texts.specifyApparelSizeRecommendation2}</AppText>
        {texts.specifyApparelSizeRecommendation3}
      </AppText>
    </div>
  );
}

/**
 * Choices go to the shared form, while which group is open is local state that is lost when this
 * component unmounts. The two flags are independent, so a member can have both groups open or both
 * closed by using the headers.
 */
function SizeGroups({ gender, sizes }: { gender: ApparelGender; sizes: readonly Apparel[] }) {
  const texts = useAppLocalizations();
  const form = useWatch(apparelFormProvider);
  const notifier = useRead(apparelFormProvider.notifier);
  // The top group starts open exactly when no top size is chosen; the bottom one closed.
  const [topOpen, setTopOpen] = useState(() => form.selectedTopSize === null);
  // Closed even when no bottom size is chosen yet; the first choice of a top size opens it.
  const [bottomOpen, setBottomOpen] = useState(false);
  return (
    <>
      <ApparelSizeGroup group="top" sizes={sizes} chosen={form.selectedTopSize} expanded={topOpen} onToggle={() => setTopOpen(!topOpen)}
        onOpenChart={() => void openSizeChart('top', gender, sizes, texts)}
        onChoose={(size) => {
          // Only a first choice moves the member on. Going from null to 'M' closes the tops and
          // opens the bottoms; going from 'M' to 'L' leaves both groups as they are, so a
          // correction does not shift the page.
          const first = form.selectedTopSize === null;
          notifier.selectTopSize(size);
          if (first) {
            setTopOpen(false);
            setBottomOpen(true);
          }
        }} />
      <div className={styles.divider} style={{ backgroundColor: cssColor(blackAt(8)) }} />
      <ApparelSizeGroup group="bottom" sizes={sizes} chosen={form.selectedBottomSize} expanded={bottomOpen}
        onToggle={() => setBottomOpen(!bottomOpen)} onOpenChart={() => void openSizeChart('bottom', gender, sizes, texts)}
        onChoose={(size) => {
          // As with the tops, a first choice closes the group, but no further group follows; a
          // later change leaves it open.
          const first = form.selectedBottomSize === null;
          notifier.selectBottomSize(size);
          if (first) setBottomOpen(false);
        }} />
    </>
  );
}

/**
 * The gender is the key of the sizes provider, so another gender line watches another list. The
 * groups are built only once a list is there, and the top group's opening state is worked out at
 * that moment.
 */
function Sizes({ gender }: { gender: ApparelGender }) {
  const sizes = useWatch(apparelSizesProvider(gender));
  return (
    <AsyncValueView value={sizes} loadingBuilder={() => <div className={styles.centred}><AppLoader size={16} onLightBackground /></div>}
      errorBuilder={(error) => <div className={styles.centred}><AsyncErrorText error={error} /></div>}
      dataBuilder={(list) => <SizeGroups gender={gender} sizes={list} />} />
  );
}

/** Continue of the size step; `mounted` is the screen's (the button itself goes while the saved record is read again). */
function SizeContinueButton({ mounted }: { mounted: { readonly current: boolean } }) {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const form = useWatch(apparelFormProvider);
  // Null while there is no saved value to compare with. The gender comparison below is then
  // skipped, and only a changed size enables the button: starting from 'M' and 'M', choosing 'L'
  // for the bottom is enough.
  const saved = useWatch(userApparelsProvider).value ?? null;
  const notifier = useRead(apparelFormProvider.notifier);
  const flow = useApparelNavigation();
  // A change of the gender line alone may be saved too.
  const changed = form.selectedTopSize !== form.initialTopSize || form.selectedBottomSize !== form.initialBottomSize
    || (saved !== null && form.selectedGender !== null && form.selectedGender !== saved.preferredGender);
  const onContinue = async () => {
    // This path saves nothing here; the sizes stay in the form provider when the next step
    // replaces this screen.
    if (needsHeightAndWeight(form.selectedTopSize, form.selectedBottomSize)) {
      flow.goToApparelStep('heightWeightCheck');
      return;
    }
    try {
      await notifier.submitApparelForm();
      // The save may end after the member has left. Without this check, finish would still
      // navigate and pull them away from wherever they went. A failed save skips the check, so its
      // error is shown even then.
      if (!mounted.current) return;
      showTextToast(texts.apparelSizeConfirmed, toastStyles.successToastStyle);
      flow.finish();
    } catch (error) {
      showErrorToast(error);
    }
  };
  return (
    <div className={styles.continue}>
      <AppPrimaryButton label="Continue" text={texts.continueLabel} loading={form.loading}
        {...(changed ? { onPressed: () => void onContinue() } : {})} />
    </div>
  );
}

/**
 * Shows a loader until the form has a gender line, since the sizes cannot be asked for without
 * one. The foot appears once both a top and a bottom size are chosen, so Continue never runs with
 * one of them null at the time it is shown.
 */
export function ApparelSizeScreen() {
  const texts = useAppLocalizations();
  const form = useWatch(apparelFormProvider);
  const saved = useWatch(userApparelsProvider).value ?? null;
  const title = saved ? texts.changeApparelSize : texts.specifyApparelSize;
  const gender = form.selectedGender;
  const bothChosen = form.selectedTopSize !== null && form.selectedBottomSize !== null;
  // Taken here and handed down because the button can unmount during its own save; a flag tied to
  // the button would then read false and the confirmation and the way out would be skipped.
  const mounted = useMounted();
  return (
    <ApparelFrame title={title} headline={title} description={texts.specifyApparelSizeDescription}
      foot={bothChosen ? <SizeContinueButton mounted={mounted} /> : undefined}>
      <ApparelSizeRecommendation />
      <div className={styles.sizes}>
        {gender === null ? <div className={styles.centred}><AppLoader size={16} onLightBackground /></div> : <Sizes gender={gender} />}
      </div>
    </ApparelFrame>
  );
}
