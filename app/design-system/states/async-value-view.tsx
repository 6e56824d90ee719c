import type { ReactNode } from 'react';
import type { AsyncValue } from '../../core';
import { errorMessageFor } from '../../core';
import { useAppLocalizations } from '../../l10n';
import { textStyleCss } from '../theme/css';
import { useAppTheme } from '../theme/theme-context';
import { withPaletteShade300Color } from '../theme/typography';
import { LoadingOverlay } from './loading-overlay';
import styles from './states.module.css';

export interface AsyncValueViewProps<T> {
  value: AsyncValue<T>;
  dataBuilder: (data: T) => ReactNode;
  /** The view while loading without data; an empty box when absent. */
  loadingBuilder?: (previous: T | undefined) => ReactNode;
  /** The view of a failure; returning nothing shows the failure's message. */
  errorBuilder?: (error: unknown, stack: string | undefined) => ReactNode | undefined;
  indicator?: ReactNode;
  delayed?: boolean;
  overlay?: boolean;
}

/** The failure's member-facing message, centred in terracotta. */
export function AsyncErrorText({ error }: { error: unknown }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <p className={styles.errorText} style={textStyleCss(withPaletteShade300Color(theme.typography.text18))}>
      {errorMessageFor(texts, error)}
    </p>
  );
}

/**
 * The view of an asynchronous value: its data, its error or its loading view, under a
 * `LoadingOverlay` that shows while the value loads. A value that reloads while it has data
 * goes on showing the data; an error shows the error view even when older data is kept.
 */
export function AsyncValueView<T>({
  value, dataBuilder, loadingBuilder, errorBuilder, indicator, delayed = false, overlay = true,
}: AsyncValueViewProps<T>) {
  let content: ReactNode;
  if (value.status === 'error') {
    const stack = value.error instanceof Error ? value.error.stack : undefined;
    content = errorBuilder?.(value.error, stack) ?? <AsyncErrorText error={value.error} />;
  } else if (value.hasValue) {
    content = dataBuilder(value.value as T);
  } else {
    content = loadingBuilder?.(value.value) ?? null;
  }
  return (
    <LoadingOverlay loading={value.isLoading} delayed={delayed} overlay={overlay} {...(indicator === undefined ? {} : { indicator })}>
      {content}
    </LoadingOverlay>
  );
}
