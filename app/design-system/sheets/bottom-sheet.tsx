import { useCallback, useRef, type ReactNode } from 'react';
import { useWindowSize } from '../layout/breakpoint';
import type { BottomSheetType } from '../model/enums';
import { openModal, type ModalRoute } from '../overlay/modal-stack';
import { useModalRoute } from '../overlay/modal-route';
import { blackAt, cssColor, type Argb } from '../theme/color';
import styles from './sheets.module.css';
import { useSheetDrag } from './use-sheet-drag';

/** The widest a bottom sheet gets. */
export const SHEET_MAX_WIDTH = 512;
/** The share of the window's height a bottom sheet may take. */
export const SHEET_MAX_HEIGHT_SHARE = 0.9;
/** The barrier behind a sheet unless the caller gives another. */
export const SHEET_BARRIER_COLOR = blackAt(54);

export interface AppBottomSheetOptions {
  /** The sheet's content, placed in the sheet's own scroll view (scrolling as the type says). */
  readonly content?: ReactNode;
  /** A body that brings its own layout and scrolling; when given, `content` is ignored. */
  readonly customBody?: ReactNode;
  readonly barrierColor?: Argb;
  /** Accessible name of the sheet; without one, its first heading names it. */
  readonly label?: string;
  /** Id of the element that names the sheet, for a title that arrives after the sheet opens. */
  readonly labelledBy?: string;
}

export interface AppBottomSheetFrameProps {
  type: BottomSheetType;
  children: ReactNode;
}

/**
 * The white frame of a bottom sheet, at the bottom centre of the sheet's area (at most 512
 * wide and 0.9 of the window high). Where the type allows dragging, the sheet can be dragged
 * down to close and a tap in its area beside the frame closes it; taps on the frame itself
 * never close it.
 */
export function AppBottomSheetFrame({ type, children }: AppBottomSheetFrameProps) {
  const route = useModalRoute();
  const frame = useRef<HTMLDivElement>(null);
  const { height } = useWindowSize();
  const dismiss = useCallback(() => route?.close(), [route]);
  useSheetDrag(frame, type.isDraggable, dismiss);
  return (
    <div
      className={styles.sheetArea}
      data-sheet-area
      style={{ maxWidth: `${SHEET_MAX_WIDTH}px`, height: `${height * SHEET_MAX_HEIGHT_SHARE}px` }}
      onClick={(event) => {
        event.stopPropagation();
        if (type.isDraggable) dismiss();
      }}
    >
      <div ref={frame} className={styles.frame} data-sheet-frame onClick={(event) => event.stopPropagation()}>
        {children}
      </div>
    </div>
  );
}

/** The standard body: the content in a scroll view that scrolls as the type says, then the bottom inset. */
function SheetScrollBody({ type, content }: { type: BottomSheetType; content: ReactNode }) {
  return (
    <div className={styles.body} data-scroll={type.bodyScrolling} data-sheet-body>
      {content}
      <div className={styles.bottomInset} aria-hidden data-bottom-inset />
    </div>
  );
}

function BottomSheetLayer({ type, options, route }: { type: BottomSheetType; options: AppBottomSheetOptions; route: ModalRoute }) {
  const body = options.customBody ?? <SheetScrollBody type={type} content={options.content} />;
  return (
    <div
      className={styles.barrier}
      data-sheet-barrier
      data-sheet-type={type.name}
      style={{ backgroundColor: cssColor(options.barrierColor ?? SHEET_BARRIER_COLOR) }}
      onClick={type.isDismissible ? () => route.close() : undefined}
    >
      <AppBottomSheetFrame type={type}>{body}</AppBottomSheetFrame>
    </div>
  );
}

/**
 * Opens a bottom sheet of `type` on the modal stack. Resolves with the value the sheet was
 * closed with (`useModalRoute().close(value)` inside it), or undefined when it was dismissed:
 * Back or Escape (always), a barrier tap (where the type is dismissible), a tap beside the
 * frame or a drag down (where it is draggable).
 */
export function showAppBottomSheet<T = unknown>(type: BottomSheetType, options: AppBottomSheetOptions): Promise<T | undefined> {
  return openModal<T>({
    ...(options.label === undefined ? {} : { label: options.label }),
    ...(options.labelledBy === undefined ? {} : { labelledBy: options.labelledBy }),
    view: (route) => <BottomSheetLayer type={type} options={options} route={route as ModalRoute} />,
  });
}
