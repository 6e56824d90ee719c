import { createContext, useCallback, useContext, type ReactNode } from 'react';
import type { ButtonType } from '../model/enums';

/**
 * Receives every tap of a pressable component, before its action runs: the analytics event
 * "Button Pressed" with "label" and "button_type" (the type's `wire` text). The shell wires it
 * to the analytics client; it must not wait for delivery.
 */
export type ButtonPressReporter = (type: ButtonType, label: string) => void;

const ignore: ButtonPressReporter = () => {};

const ButtonPressReporterContext = createContext<ButtonPressReporter>(ignore);

/** Installs the tap reporter for the subtree (once, near the root). */
export function ButtonPressReporterProvider({ reporter, children }: { reporter: ButtonPressReporter; children: ReactNode }) {
  return <ButtonPressReporterContext.Provider value={reporter}>{children}</ButtonPressReporterContext.Provider>;
}

/**
 * The reporter of the surrounding tree. A failing reporter never stops the tap's action: its
 * error is rethrown on a later task, where the crash reporter still sees it.
 */
export function useButtonPressReporter(): ButtonPressReporter {
  const reporter = useContext(ButtonPressReporterContext);
  return useCallback((type: ButtonType, label: string) => {
    try {
      reporter(type, label);
    } catch (error) {
      setTimeout(() => { throw error; }, 0);
    }
  }, [reporter]);
}
