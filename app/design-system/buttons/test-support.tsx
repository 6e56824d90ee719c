// Shared set-up of the button tests: a render with a spying tap reporter.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { ButtonType } from '../model/enums';
import { ButtonPressReporterProvider } from './press-reporter';

/** Renders `ui` with a reporter that logs "Button Pressed <label> <button_type>" into `log`. */
export function renderWithReporter(ui: ReactElement, log: string[] = []) {
  const reporter = vi.fn((type: ButtonType, label: string) => {
    log.push(`Button Pressed ${label} ${type.wire}`);
  });
  const wrap = (el: ReactElement) => <ButtonPressReporterProvider reporter={reporter}>{el}</ButtonPressReporterProvider>;
  const result = render(wrap(ui));
  return { ...result, reporter, log, rerender: (el: ReactElement) => result.rerender(wrap(el)) };
}
