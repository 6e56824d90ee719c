// The height and weight step of the largest sizes: feet and inches or
// centimeters, pounds or kilograms, each row with its unit switch (the
// numbers are converted before the fields are rebuilt), and Continue: below
// the body-mass limit the save, at or above it the comfort notice first.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { settled, useMounted, useRead, useWatch } from '../../../core';
import {
  allowFormatter, AppPrimaryButton, BelowTwelveFormatter, LabelledInputBox, showErrorToast, showTextToast, useToastStyles, valueAtEnd,
  type FieldElement, type TextInputFormatter,
} from '../../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import {
  bodyMassIndex, convertHeightToCentimeters, convertHeightToFeetAndInches, convertWeightToKilograms, convertWeightToPounds,
  needsComfortNotice,
} from '../../model/apparel-measures';
import { decimalValue, weightInputFilter, wholeNumberValue } from '../../model/apparel-inputs';
import type { ApparelFormState } from '../../model/profile-states';
import { apparelFormProvider, userApparelsProvider } from '../../state/apparel';
import { ApparelFrame } from './apparel-frame';
import { ApparelFlowSeamsProvider, cancellationFeeAmount, useApparelFlowSeams, type ApparelFlowSeams } from './apparel-seams';
import { useApparelNavigation } from './apparel-navigation';
import { useEntriesKeptAfterFailure } from './kept-entries';
import { showMayNotAccommodateNotice } from './may-not-accommodate-notice';
import { UnitSwitch } from './unit-switch';
import styles from './apparel.module.css';

type HeightUnit = 'ftIn' | 'cm';
type WeightUnit = 'lbs' | 'kg';

const DIGITS: TextInputFormatter = allowFormatter(/\d/);
/**
 * Passes the edit through as the same object when the filter removes nothing, so the rest of the
 * value is left alone; only a text that lost characters is rebuilt by valueAtEnd.
 */
const WEIGHT: TextInputFormatter = (_, value) => {
  const kept = weightInputFilter(value.text);
  return kept === value.text ? value : valueAtEnd(kept);
};
const heightLabel = (texts: AppLocalizations) => (unit: HeightUnit) => (unit === 'ftIn' ? texts.feetInchesShort : texts.centimetersShort);
const weightLabel = (texts: AppLocalizations) => (unit: WeightUnit) => (unit === 'lbs' ? texts.poundsShort : texts.kilogramsShort);

/**
 * Null becomes an empty text so that the hint can show, while 0 stays visible as "0".
 */
const whole = (value: number | null) => (value === null ? '' : String(value));
/**
 * Rounds for display only: a converted 122.47 shows as "122" while the form keeps 122.47 until the
 * member types in the field.
 */
const noDecimals = (value: number | null) => (value === null ? '' : String(Math.round(value)));

interface NumberFieldProps {
  readonly name: string;
  readonly title?: string;
  readonly hint: string;
  /**
   * Taken up when the field mounts; a new number reaches the text only through a new field, which
   * is why each unit has its own key.
   */
  readonly initial: string;
  readonly formatters: readonly TextInputFormatter[];
  readonly focus: RefObject<FieldElement | null>;
  /**
   * Left out for the weight fields, the last ones of the step, whose keyboard action then becomes
   * "done".
   */
  readonly next?: RefObject<FieldElement | null>;
  readonly onNumber: (text: string) => void;
}

function NumberField({ name, title, hint, initial, formatters, focus, next, onNumber }: NumberFieldProps) {
  return (
    <div className={styles.field} data-field={name}>
      <LabelledInputBox title={title} hintText={hint} initialValue={initial} keyboardType="number" inputFormatters={formatters}
        focusNode={focus} nextFocusNode={next} textInputAction={next ? 'next' : 'done'}
        // An edit that empties the field keeps the last number.
        onChanged={(text) => {
          // Clearing 270 and typing 1 stores nothing for the empty text and then 1; in between the
          // form still holds 270 and Continue stays enabled.
          if (text !== '') onNumber(text);
        }} />
    </div>
  );
}

function HeightWeightForm() {
  const texts = useAppLocalizations();
  const notifier = useRead(apparelFormProvider.notifier);
  // Read once per rebuild: the fields start from the numbers and then own their text.
  const form = useRead(apparelFormProvider);
  const [heightUnit, setHeightUnit] = useState<HeightUnit>('ftIn');
  const [weightUnit, setWeightUnit] = useState<WeightUnit>('lbs');
  const feet = useRef<FieldElement | null>(null);
  const inches = useRef<FieldElement | null>(null);
  const centimeters = useRef<FieldElement | null>(null);
  const pounds = useRef<FieldElement | null>(null);
  const kilograms = useRef<FieldElement | null>(null);
  // The height row hands focus to the weight field that is mounted at the moment, so the target
  // follows the weight unit.
  const weightField = weightUnit === 'lbs' ? pounds : kilograms;
  const changeHeight = (unit: HeightUnit) => {
    // The unit menu also reports the unit already in use; converting again would start from the
    // numbers of the unit that is not being edited.
    if (unit === heightUnit) return;
    // Converts before the unit changes: the state update below causes the render that reads the
    // form again, and the new fields must find their numbers there.
    notifier.convert(unit === 'cm' ? convertHeightToCentimeters : convertHeightToFeetAndInches);
    setHeightUnit(unit);
  };
  const changeWeight = (unit: WeightUnit) => {
    if (unit === weightUnit) return;
    // The same order as for height. Both weight branches render a NumberField in the same place,
    // so their different keys are what makes React mount a new one with the converted number.
    notifier.convert(unit === 'kg' ? convertWeightToKilograms : convertWeightToPounds);
    setWeightUnit(unit);
  };
  return (
    <div className={styles.form}>
      <div className={styles.row}>
        {heightUnit === 'ftIn' ? (
          <>
            <NumberField key="feet" name="feet" title={texts.height} hint={texts.feet} initial={whole(form.feet)} formatters={[DIGITS]}
              focus={feet} next={inches} onNumber={(text) => notifier.setFeet(wholeNumberValue(text))} />
            <NumberField key="inches" name="inches" hint={texts.inches} initial={whole(form.inches)} formatters={[DIGITS, BelowTwelveFormatter]}
              focus={inches} next={weightField} onNumber={(text) => notifier.setInches(wholeNumberValue(text))} />
          </>
        ) : (
          <NumberField key="centimeters" name="centimeters" title={texts.height} hint={texts.centimeters} initial={whole(form.centimeters)}
            formatters={[DIGITS]} focus={centimeters} next={weightField} onNumber={(text) => notifier.setCentimeters(wholeNumberValue(text))} />
        )}
        <UnitSwitch units={['ftIn', 'cm'] as const} current={heightUnit} labelOf={heightLabel(texts)} onChanged={changeHeight} menuLabel={texts.height} />
      </div>
      <div className={styles.row}>
        {weightUnit === 'lbs' ? (
          <NumberField key="pounds" name="pounds" title={texts.weight} hint={texts.pounds} initial={noDecimals(form.pounds)} formatters={[WEIGHT]}
            focus={pounds} onNumber={(text) => notifier.setPounds(decimalValue(text))} />
        ) : (
          <NumberField key="kilograms" name="kilograms" title={texts.weight} hint={texts.kilograms} initial={noDecimals(form.kilograms)}
            formatters={[WEIGHT]} focus={kilograms} onNumber={(text) => notifier.setKilograms(decimalValue(text))} />
        )}
        <UnitSwitch units={['lbs', 'kg'] as const} current={weightUnit} labelOf={weightLabel(texts)} onChanged={changeWeight} menuLabel={texts.weight} />
      </div>
    </div>
  );
}

/**
 * Unlike the fields, the button watches the form, so an edit renders it again and onContinue works
 * with the entries of the latest render.
 */
function HeightWeightContinueButton() {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const form = useWatch(apparelFormProvider);
  const notifier = useRead(apparelFormProvider.notifier);
  const seams = useApparelFlowSeams();
  const flow = useApparelNavigation();
  const mounted = useMounted();
  const entries = useEntriesKeptAfterFailure();

  /** Saves, confirms, runs `onSaved`, and always ends with loading cleared; a failure is a toast. */
  const saveApparelForm = async (onSaved: () => Promise<void>, clearLoadingOnSuccess = true) => {
    try {
      await notifier.submitApparelForm({ clearLoadingOnSuccess });
      // The member may have left while the save was running; the record is saved, but neither the
      // toast nor the follow-up belongs on another screen.
      if (!mounted.current) {
        notifier.stopApparelFormLoading();
        return;
      }
      showTextToast(texts.apparelSizeConfirmed, toastStyles.successToastStyle);
      await onSaved();
    } catch (error) {
      // Catches a failed save and a failed follow-up alike; after the step is gone nothing is
      // shown or restored.
      if (mounted.current) {
        // Puts height and weight back if the save has already rebuilt the form without them, so
        // Continue stays usable under the error toast.
        entries.failed();
        showErrorToast(error);
      }
    } finally {
      // The cancel path depends on this: its save leaves loading on, and this clears it whether
      // the cancellation went through, was refused or threw while reading the fee.
      notifier.stopApparelFormLoading();
    }
  };

  // Runs as the follow-up of a save, so the new sizes are already stored when the sheet opens. The
  // fee is read first because both the tracking call and the sheet need its amount.
  const cancelUpcomingAppointment = async () => {
    const appointmentId = seams.upcomingAppointmentId();
    if (appointmentId === null) return;
    const fee = await seams.penaltyFeeFor(appointmentId);
    // The fee read can outlast the step; then no cancellation is tracked as started and no sheet
    // opens.
    if (!mounted.current) return;
    // Turns a missing fee into 0, so the sheet gets a number either way.
    const amount = cancellationFeeAmount(fee);
    seams.trackBookingCancellationStarted(amount);
    // A cancellation that failed rejects here: saveApparelForm shows its error and the flow stays open.
    await seams.openCancelSheet(appointmentId, amount);
    if (mounted.current) flow.closeApparelFlow();
  };

  // Leaves clearLoadingOnSuccess at true, since nothing slow follows the save here.
  const saveAndClose = () => saveApparelForm(async () => flow.closeApparelFlow());

  const onContinue = async () => {
    // Takes focus off the number field, which also puts away a touch keyboard before the notice or
    // a toast appears.
    (document.activeElement as HTMLElement | null)?.blur();
    // Has to come before the first await: the save may empty the form, and this is the last sure
    // sight of what was typed. It also stops an earlier failure's restoring from interfering with
    // the new save.
    entries.saving(form);
    if (!needsComfortNotice(form)) {
      await saveAndClose();
      return;
    }
    // The seam may leave the notice out, in which case the real sheet is used; tests pass one that
    // answers at once.
    const notice = seams.showMayNotAccommodateNotice ?? showMayNotAccommodateNotice;
    const answer = await notice(flow.inProfileBranch());
    if (!mounted.current) return;
    // Compared strictly because a dismissed notice gives undefined: that saves nothing and leaves
    // the member on the step.
    if (answer === true) await saveAndClose();
    else if (answer === false) await saveApparelForm(cancelUpcomingAppointment, false);
  };

  // Without an index, as with empty height and weight, onPressed is left out and the button is
  // disabled.
  const enabled = bodyMassIndex(form as ApparelFormState) !== null;
  return (
    <AppPrimaryButton label="Continue" text={texts.continueLabel} loading={form.loading}
      {...(enabled ? { onPressed: () => void onContinue() } : {})} />
  );
}

/**
 * The chosen sizes live in the form only: after a reload the step has none
 * (unless they are on record), and a save would refuse them. Once the saved
 * record has answered, a form without both sizes goes back to the size step.
 */
function useSizesOrBackToSizeStep(): void {
  const form = useWatch(apparelFormProvider);
  const record = useWatch(settled(userApparelsProvider));
  const flow = useApparelNavigation();
  // One missing size is enough: a top of 4XL without a bottom still goes back. While the record is
  // loading the answer stays false, since the sizes may yet come from it.
  const withoutSizes = !record.isLoading && (!form.selectedTopSize || !form.selectedBottomSize);
  // Navigating changes state outside this component, so it waits for an effect. Depending on the
  // boolean and not on the form keeps edits to height or weight from running it again.
  useEffect(() => {
    if (withoutSizes) flow.goToApparelStep('apparelSize');
  }, [withoutSizes, flow]);
}

/** The step, given what its cancel path takes from appointments. */
export function HeightWeightScreen({ seams }: { seams: ApparelFlowSeams }) {
  const texts = useAppLocalizations();
  useSizesOrBackToSizeStep();
  return (
    <ApparelFlowSeamsProvider value={seams}>
      <ApparelFrame title={texts.heightAndWeight} headline={texts.heightAndWeight} description={texts.heightAndWeightDescription}
        foot={<HeightWeightContinueButton />}>
        <HeightWeightForm />
      </ApparelFrame>
    </ApparelFlowSeamsProvider>
  );
}
