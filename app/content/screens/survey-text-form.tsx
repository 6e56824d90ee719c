// The free-text form of both surveys: a Cancel bar, the question, a text area
// of at most 20000 characters and the caller's submit button at the bottom.
import type { ReactNode } from 'react';
import { SvgIconData } from '../../core';
import {
  AppScaffold, AppText, AppTopBar, CloseNavigationButton, insetsLTRB, lengthLimitFormatter, MaxWidthContent,
  TextAreaBox, type TextEditingController,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { MAX_FREE_TEXT_LENGTH } from '../model/survey-choices';
import styles from './survey-screens.module.css';

const FORMATTERS = [lengthLimitFormatter(MAX_FREE_TEXT_LENGTH)];
const SIDES = insetsLTRB(24, 0, 24, 0);

export interface SurveyTextFormProps {
  title: string;
  hint: string;
  /** The submit button, built by the caller with its own label, text, loading and enabled state. */
  submitButton: ReactNode;
  onChanged: (text: string) => void;
  enabled: boolean;
  controller?: TextEditingController;
  /** Runs instead of leaving the route. */
  onCancel?: () => void;
}

export function SurveyTextForm({ title, hint, submitButton, onChanged, enabled, controller, onCancel }: SurveyTextFormProps) {
  const texts = useAppLocalizations();
  const cancel = (
    <CloseNavigationButton label="Cancel" accessibleLabel={texts.cancel} icon={SvgIconData.arrowLeft} {...(onCancel ? { onClose: onCancel } : {})} />
  );
  return (
    <AppScaffold
      topBar={<AppTopBar leading={cancel} />}
      body={(
        <div className={styles.formPage}>
          <MaxWidthContent fill padding={SIDES}>
            <AppText as="h1" className={styles.formTitle} variant="text32" color="black">{title}</AppText>
            <TextAreaBox
              hintText={hint} onChanged={onChanged} enabled={enabled} inputFormatters={FORMATTERS} accessibleLabel={title}
              {...(controller ? { controller } : {})}
            />
          </MaxWidthContent>
          <div className={styles.formSpacer} />
          <MaxWidthContent fill padding={SIDES}>
            <div className={styles.formSubmit}>{submitButton}</div>
          </MaxWidthContent>
        </div>
      )}
    />
  );
}
