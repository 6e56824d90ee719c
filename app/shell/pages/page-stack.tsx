// A stack of pages, bottom first. Each page lies above the one before it, so
// a parent stays mounted (and keeps its state) under its child and shows
// under a dialog or sheet child; covered pages are inert.
import { use, useEffect, useMemo, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { PageType } from '../../core';
import { RoutePopProvider } from '../../design-system';
import { usePrefersReducedMotion, useWindowWidth } from './media';
import { useNamedByFirstHeading } from './named-by-heading';
import { PageContext, ScreenRendererContext, StackActiveContext, type PageHandle } from '../kit/page-context';
import { pageTypes } from './page-types';
import { usePresence, type PagePhase } from './presence';
import type { StackEntry } from '../kit/stack-entry';
import './pages.css';

/** A shell page slides in; a route's page type comes from its family. */
export function pageTypeOf(entry: StackEntry, width: number): PageType {
  return entry.kind === 'shell' ? 'slideIn' : entry.route.pageTypeAt(width);
}

export interface PageStackProps {
  readonly entries: readonly StackEntry[];
  /** Closes the page of `entry` (a barrier tap, Escape on a dialog, the screen's own close). */
  readonly onPop: (entry: StackEntry, result?: unknown) => void;
}

export function PageStack({ entries, onPop }: PageStackProps) {
  const width = useWindowWidth();
  const reducedMotion = usePrefersReducedMotion();
  const exitMsOf = (entry: StackEntry) => (reducedMotion ? 0 : pageTypes[pageTypeOf(entry, width)].exitMs);
  const rendered = usePresence(entries, !reducedMotion, exitMsOf);
  const topIndex = rendered.findLastIndex((r) => r.phase !== 'exit');
  const opaqueAbove = (index: number, phases: readonly PagePhase[]) => rendered.some((above, i) => i > index
    && phases.includes(above.phase) && pageTypes[pageTypeOf(above.entry, width)].opaque);
  return rendered.map(({ entry, phase }, index) => (
    <PageLayer
      key={entry.key}
      entry={entry}
      type={pageTypeOf(entry, width)}
      phase={phase}
      covered={index < topIndex}
      hidden={opaqueAbove(index, ['settled', 'enter'])}
      undrawn={pageTypeOf(entry, width) === 'tabRoot' && opaqueAbove(index, ['settled'])}
      canPop={index > 0}
      onPop={onPop}
    />
  ));
}

interface PageLayerProps {
  readonly entry: StackEntry;
  readonly type: PageType;
  readonly phase: PagePhase;
  readonly covered: boolean;
  readonly hidden: boolean;
  /**
   * A tab's root under an opaque page that arrived without a transition (a deep link's stack):
   * it keeps its state but is neither laid out nor painted, so nothing it does while covered
   * (a section arriving late) costs a frame or shifts the layout the member sees. Only the root:
   * a flow's pages below its top page are still read by the pages above them.
   */
  readonly undrawn: boolean;
  /** A page lies below this one in its stack, so the back and close buttons can pop to it. */
  readonly canPop: boolean;
  readonly onPop: (entry: StackEntry, result?: unknown) => void;
}

function PageLayer({ entry, type, phase, covered, hidden, undrawn, canPop, onPop }: PageLayerProps) {
  const renderer = use(ScreenRendererContext);
  const stackActive = use(StackActiveContext);
  const surface = useRef<HTMLDivElement>(null);
  const wasCovered = useRef(covered);
  const inactive = covered || phase === 'exit';
  useNamedByFirstHeading(surface, type === 'dialog' || type === 'sheet');

  // Keyboard and screen-reader focus follows the top page: into a page that
  // arrives, and back into a page uncovered by a pop.
  useEffect(() => {
    const arrived = phase === 'enter' && !covered;
    const uncovered = wasCovered.current && !covered && phase !== 'exit';
    wasCovered.current = covered;
    if ((arrived || uncovered) && !surface.current?.contains(document.activeElement)) surface.current?.focus({ preventScroll: true });
  }, [covered, phase]);

  const active = stackActive && !inactive;
  const handle = useMemo<PageHandle | undefined>(
    () => (entry.kind === 'page' ? { route: entry.route, active, hidden, pop: (result) => onPop(entry, result) } : undefined),
    [entry, active, hidden, onPop],
  );
  let content: ReactNode;
  if (entry.kind === 'page') {
    content = (
      <PageContext value={handle}>
        <RoutePopProvider pop={() => handle?.pop()} canPop={() => canPop}>{renderer.screen(entry.route)}</RoutePopProvider>
      </PageContext>
    );
  } else {
    // The shell's own view hears whether it is showing too (its back guard holds Back only then).
    content = <StackActiveContext value={active}>{renderer.shell(entry.shell, <PageStack entries={entry.entries} onPop={onPop} />, entry.entries)}</StackActiveContext>;
  }

  const dismiss = () => onPop(entry);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && pageTypes[type].barrier === 'dimDismissible') {
      event.stopPropagation();
      dismiss();
    }
  };
  const className = ['page', `page--${type}`, phase === 'settled' ? '' : `page--${phase}`, covered ? 'page--covered' : '', undrawn ? 'page--undrawn' : '']
    .filter(Boolean).join(' ');
  const name = entry.kind === 'page' ? entry.route.info.name : `${entry.shell}-shell`;

  if (type === 'dialog' || type === 'sheet') {
    return (
      <div className={className} data-page={name} inert={inactive} onKeyDown={onKeyDown}>
        <div className="page__barrier" aria-hidden="true" onClick={dismiss} />
        <div ref={surface} className={type === 'dialog' ? 'page__dialog' : 'page__sheet'} role="dialog" aria-modal="true" tabIndex={-1}>
          {type === 'sheet' ? <div className="page__sheet-scroll">{content}</div> : content}
        </div>
      </div>
    );
  }
  return (
    <div ref={surface} className={className} data-page={name} inert={inactive} tabIndex={-1}>
      {content}
    </div>
  );
}
