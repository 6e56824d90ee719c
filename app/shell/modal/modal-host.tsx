// Shows the modal stack in a portal above the app (toasts draw above it).
// Each modal is a dialog for screen readers; the page below is inert while
// one is open, focus moves into the top modal and returns when it closes.
import { useEffect, useRef, useSyncExternalStore, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import type { ModalStack, OpenModal } from './modal-stack';
import './modal.css';

/** The open modals of `stack`, re-rendering when they change. */
export function useOpenModals(stack: ModalStack): readonly OpenModal[] {
  return useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
}

export function ModalHost({ stack }: { stack: ModalStack }) {
  const modals = useOpenModals(stack);
  useEffect(() => stack.attachHost(), [stack]);
  if (!modals.length) return null;
  return createPortal(
    <div className="modal-host">
      {modals.map((modal, i) => <ModalLayer key={modal.id} modal={modal} top={i === modals.length - 1} />)}
    </div>,
    document.body,
  );
}

function ModalLayer({ modal, top }: { modal: OpenModal; top: boolean }) {
  const { request } = modal;
  const dismissible = request.dismissible ?? true;
  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    surface.current?.focus({ preventScroll: true });
    return () => before?.focus({ preventScroll: true });
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !dismissible) return;
    event.stopPropagation();
    modal.close();
  };
  return (
    <div className={`modal modal--${request.kind}`} inert={!top} onKeyDown={onKeyDown}>
      <div className="modal__barrier" aria-hidden="true" onClick={dismissible ? () => modal.close() : undefined} />
      <div ref={surface} className="modal__surface" role="dialog" aria-modal="true" aria-label={request.label} aria-labelledby={request.labelledBy} tabIndex={-1}>
        {request.content((result) => modal.close(result))}
      </div>
    </div>
  );
}
