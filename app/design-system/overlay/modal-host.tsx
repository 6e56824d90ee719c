import { useEffect, useId, useLayoutEffect, useRef, useSyncExternalStore, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useAllTextsLoaded } from '../../l10n';
import { RoutePopProvider } from '../buttons/route-pop';
import { cycleFocus, tabbablesIn } from './focus';
import { makeBackgroundInert, OVERLAY_LAYER_ATTRIBUTE } from './layers';
import { ModalRouteContext } from './modal-route';
import { attachModalHost, modalEntries, subscribeToModals, type ModalEntry } from './modal-stack';
import styles from './overlay.module.css';

const alwaysCanPop = () => true;

function ModalFrame({ entry, isTop }: { entry: ModalEntry; isTop: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const { options, route } = entry;
  const dialog = (options.role ?? 'dialog') === 'dialog';

  // Focus moves into the modal when it opens and back to where it was when it closes.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const current = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    const previous = entry.returnFocus ?? current;
    if (dialog && !options.label && !options.labelledBy && !element.hasAttribute('aria-labelledby')) {
      // Named by its first heading: sheets and dialogs bring their own title.
      const heading = element.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6');
      if (heading) {
        heading.id ||= headingId;
        element.setAttribute('aria-labelledby', heading.id);
      }
    }
    // A field inside that took the focus itself (autofocus) keeps it.
    if (!element.contains(document.activeElement)) {
      const first = options.initialFocus === 'first' ? tabbablesIn(element)[0] : undefined;
      (first ?? element).focus({ preventScroll: true });
    }
    return () => {
      // After the commit: the page is inert until the host's effect below has run.
      queueMicrotask(() => {
        const active = document.activeElement;
        const focusLost = active === null || active === document.body || !active.isConnected;
        if (focusLost && previous?.isConnected && !previous.closest('[inert]')) previous.focus({ preventScroll: true });
      });
    };
  }, [dialog, entry.returnFocus, headingId, options.initialFocus, options.label, options.labelledBy]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.defaultPrevented || !box.current) return;
    if (event.key === 'Escape') {
      if (options.closeOnEscape === false) return;
      event.preventDefault();
      route.close();
    } else if (event.key === 'Tab' && cycleFocus(box.current, event.shiftKey)) {
      event.preventDefault();
    }
  };

  return (
    <div
      ref={box}
      className={styles.modal}
      role={dialog ? 'dialog' : undefined}
      aria-modal={dialog || undefined}
      aria-label={options.label}
      aria-labelledby={options.labelledBy}
      tabIndex={-1}
      inert={!isTop}
      data-modal-id={entry.id}
      onKeyDown={onKeyDown}
    >
      <ModalRouteContext value={route}>
        <RoutePopProvider pop={() => route.close()} canPop={alwaysCanPop}>
          {options.view(route)}
        </RoutePopProvider>
      </ModalRouteContext>
    </div>
  );
}

/**
 * Draws the modal stack: mounted once by the root view (inside the theme, the localisation
 * scope and the reporters, like every screen). While a modal is open, everything else in the
 * page is inert and the page does not scroll; only the top modal takes input, Tab cycles
 * inside it, and Escape closes it.
 */
export function ModalHost() {
  const entries = useSyncExternalStore(subscribeToModals, modalEntries, modalEntries);
  const open = entries.length > 0;
  // A modal opened in the first moments (from a link) draws once all texts are in.
  const textsLoaded = useAllTextsLoaded(open);
  useEffect(() => attachModalHost(), []);

  // In the layout phase, so the page is inert before anything can be tapped and live again
  // before the closing modal gives the focus back.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const restore = makeBackgroundInert();
    const root = document.documentElement;
    const overflow = root.style.overflow;
    root.style.overflow = 'hidden';
    // Focus that lands outside the top modal (a script, a click on the page's chrome) goes back in.
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as Node | null;
      const top = document.querySelector<HTMLElement>(`[${OVERLAY_LAYER_ATTRIBUTE}="modals"] > [data-modal-id]:last-child`);
      if (top && target && !top.contains(target)) top.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      root.style.overflow = overflow;
      restore();
    };
  }, [open]);

  return createPortal(
    <div {...{ [OVERLAY_LAYER_ATTRIBUTE]: 'modals' }} className={styles.modalLayer}>
      {textsLoaded && entries.map((entry, index) => <ModalFrame key={entry.id} entry={entry} isTop={index === entries.length - 1} />)}
    </div>,
    document.body,
  );
}
