// Shows the app's overlays: the design system's modal stack (sheets, dialogs
// and menus) and, above it, the toasts.
import { useSyncExternalStore } from 'react';
import { ModalHost as DesignSystemModalHost, ToastHost } from '../../design-system';
import type { ModalStack, OpenModal } from './modal-stack';

/** The open modals of `stack`, re-rendering when they change. */
export function useOpenModals(stack: ModalStack): readonly OpenModal[] {
  return useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
}

export function ModalHost(_: { stack: ModalStack }) {
  return (
    <>
      <DesignSystemModalHost />
      <ToastHost />
    </>
  );
}
