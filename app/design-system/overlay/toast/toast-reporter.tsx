import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { ToastType } from '../../model/enums';

/**
 * Receives every toast and banner as it is shown: the analytics event "Toast Opened" with
 * "type" (the `ToastType` name) and "message". The shell wires it to the analytics client;
 * it must not wait for delivery.
 */
export type ToastOpenedReporter = (type: ToastType, message: string) => void;

const ToastOpenedReporterContext = createContext<ToastOpenedReporter>(() => {});

/** Installs the toast reporter for the subtree (once, near the root, above the toast host). */
export function ToastOpenedReporterProvider({ reporter, children }: { reporter: ToastOpenedReporter; children: ReactNode }) {
  return <ToastOpenedReporterContext value={reporter}>{children}</ToastOpenedReporterContext>;
}

export interface ToastOpenedTrackerProps {
  type: ToastType;
  message: string;
  children: ReactNode;
}

/**
 * Reports "Toast Opened" once, when it first appears, and then only shows its child. A
 * failing reporter never breaks the toast: its error is rethrown on a later task.
 */
export function ToastOpenedTracker({ type, message, children }: ToastOpenedTrackerProps) {
  const reporter = useContext(ToastOpenedReporterContext);
  // Once per appearance, also where development mode runs effects twice.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    try {
      reporter(type, message);
    } catch (error) {
      setTimeout(() => { throw error; }, 0);
    }
  }, [reporter, type, message]);
  return children;
}
