import { useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { AppTappable, tappableLook } from '../buttons/app-tappable';
import { ButtonType } from '../model/enums';
import styles from './expandable.module.css';

/** What a screen can do with a section it holds a handle of. */
export interface ExpandableSectionHandle {
  /** Opens it; does nothing when open. */
  expand(): void;
  /** Closes it; does nothing when closed. */
  collapse(): void;
  toggle(): void;
}

export interface ExpandableSectionProps {
  header: ReactNode;
  /** Shown instead of `header` while expanded ("Hide instructions"). */
  expandedHeader?: ReactNode;
  body: ReactNode;
  /** Space between header and body while expanded. */
  gap: number;
  /** When false the header does not react to taps (and is not dimmed). */
  expandable: boolean;
  onToggle?: (expanded: boolean) => void;
  /** Names the header for assistive technology and analytics ("Expand " / "Collapse " + title). */
  title: string;
  /** The header's fixed analytics label and button type, in place of "Expand "/"Collapse " + title as an action. */
  pressedLabel?: string;
  pressedType?: ButtonType;
  ref?: Ref<ExpandableSectionHandle>;
}

const LOOKS = {
  disabledLook: tappableLook(1.0, 1.0),
  pressedLook: tappableLook(0.5, 1.0),
  hoveredLook: tappableLook(0.7, 1.0),
  enabledLook: tappableLook(1.0, 1.0),
  focusedLook: tappableLook(1.0, 1.0),
};

/**
 * A header that reveals its body with a 300 ms size animation. It starts collapsed; a screen
 * that must open it holds a handle (`ref`) and calls `expand`.
 */
export function ExpandableSection({
  header, expandedHeader, body, gap, expandable, onToggle, title, pressedLabel, pressedType, ref,
}: ExpandableSectionProps) {
  const [expanded, setExpanded] = useState(false);
  // The value the next toggle starts from, also when handles are called twice in one tick.
  const current = useRef(false);
  const bodyId = useId();

  const toggle = () => {
    if (!expandable) return;
    current.current = !current.current;
    setExpanded(current.current);
    onToggle?.(current.current);
  };
  useImperativeHandle(ref, () => ({
    toggle,
    expand: () => { if (!current.current) toggle(); },
    collapse: () => { if (current.current) toggle(); },
  }));

  const shownHeader = expanded ? (expandedHeader ?? header) : header;
  return (
    <div className={styles.section} data-expanded={expanded}>
      <AppTappable
        {...(expandable ? { onTap: toggle } : {})}
        type={pressedType ?? ButtonType.action}
        label={pressedLabel ?? `${expanded ? 'Collapse' : 'Expand'} ${title}`}
        semantics={{ expanded, controls: bodyId }}
        className={styles.header}
        {...LOOKS}
        builder={(look) => (
          <div className={styles.headerContent} style={{ opacity: look.opacity }}>
            <div key={expanded && expandedHeader !== undefined ? 'expanded' : 'collapsed'} className={styles.fadeIn}>{shownHeader}</div>
          </div>
        )}
      />
      <div style={{ height: expanded ? `${gap}px` : 0 }} />
      <SizeTransition id={bodyId} open={expanded}>{body}</SizeTransition>
    </div>
  );
}

/** Grows its child from no height to its full height over 300 ms; a closed child takes no input. */
export function SizeTransition({ id, open, children }: { id?: string; open: boolean; children: ReactNode }) {
  return (
    <div id={id} className={styles.size} data-open={open} inert={!open}>
      <div className={styles.sizeChild}>{children}</div>
    </div>
  );
}
