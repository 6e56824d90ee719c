// The look of the shell's own modals (sheets, dialogs and menus it opens
// itself): a barrier and a surface. The design system's modal host around it
// gives the focus, the inert page, Escape and the dialog's role.
import type { ReactNode } from 'react';
import './modal.css';

/** The three forms of the shell's modals. */
export type ModalKind = 'sheet' | 'dialog' | 'menu';

export function ShellModalLayout({ kind, onBarrier, children }: { kind: ModalKind; onBarrier: (() => void) | undefined; children: ReactNode }) {
  return (
    <div className={`modal modal--${kind}`}>
      <div className="modal__barrier" aria-hidden="true" onClick={onBarrier} />
      <div className="modal__surface">{children}</div>
    </div>
  );
}
