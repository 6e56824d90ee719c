// A ten-second step timer: it runs from 0 to 1 when its step becomes current
// and calls `onComplete` at the end. Any other new description from the
// parent (still off, turned off, or still on) puts it back to 0 and leaves it
// stopped, so a parent's unrelated re-render stops a running step.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { now } from '../../core';

export const STEP_TIMER_MS = 10_000;

export interface StepTimerProps {
  active: boolean;
  onComplete: () => void;
  /** Draws the step with the fraction run (0 to 1). */
  children: (fraction: number) => ReactNode;
}

export function StepTimer(props: StepTimerProps) {
  const { active, onComplete, children } = props;
  // A render caused by the timer's own state keeps the props object; only the parent's makes a new one.
  // Each new description gets a new run number: positive while it runs, otherwise not.
  const [seen, setSeen] = useState({ props, active, run: active ? 1 : 0 });
  let run = seen.run;
  if (seen.props !== props) {
    run = active && !seen.active ? Math.abs(seen.run) + 1 : -Math.abs(seen.run) - 1;
    setSeen({ props, active, run });
  }
  const [tick, setTick] = useState({ run, fraction: 0 });
  const latest = useRef(onComplete);
  useLayoutEffect(() => {
    latest.current = onComplete;
  });
  useEffect(() => {
    if (run <= 0) return undefined;
    const started = now();
    let frame = 0;
    const step = () => {
      const fraction = Math.min(1, (now() - started) / STEP_TIMER_MS);
      setTick({ run, fraction });
      if (fraction >= 1) latest.current();
      else frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [run]);
  return <>{children(tick.run === run ? tick.fraction : 0)}</>;
}
