// A plain box around one child that reports its own size after every layout
// (the dropdown measures its rows with it). A new callback replaces the old
// one without a new measurement.
import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface LayoutSize {
  readonly width: number;
  readonly height: number;
}

export interface SizeReportingBoxProps {
  onLayout: (size: LayoutSize) => void;
  children: ReactNode;
}

export function SizeReportingBox({ onLayout, children }: SizeReportingBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const callback = useRef(onLayout);
  useLayoutEffect(() => {
    callback.current = onLayout;
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const report = () => {
      const rect = element.getBoundingClientRect();
      callback.current({ width: rect.width, height: rect.height });
    };
    report();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={box} style={{ display: 'flow-root' }}>{children}</div>;
}
