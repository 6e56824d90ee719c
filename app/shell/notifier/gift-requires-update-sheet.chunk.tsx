// The sheet that tells the member this app version cannot redeem gifts.
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import type { ModalStack } from '../modal/modal-stack';
import './gift-requires-update-sheet.css';

function GiftRequiresUpdateSheet({ actions, onClose }: { actions: ReactNode; onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className="message-sheet">
      <div className="message-sheet__header">
        <span className="message-sheet__icon" aria-hidden="true">↓</span>
        <button type="button" className="message-sheet__close" aria-label={texts.close} onClick={onClose}>×</button>
      </div>
      <h2 id="gift-update-title" className="message-sheet__title">{texts.updateAppToRedeemGift}</h2>
      <p className="message-sheet__message">{texts.yourAppNeedsToBeUpdatedToRedeemGift}</p>
      {actions}
    </div>
  );
}

/** Opens the sheet over the app; settles when it closes (at once when the app's root view is not up). */
export function showGiftRequiresUpdateSheet(modals: ModalStack, actions: ReactNode): Promise<void> {
  if (!modals.hasHost) return Promise.resolve();
  return modals
    .open<void>({
      kind: 'sheet',
      dismissible: true,
      labelledBy: 'gift-update-title',
      content: (close) => <GiftRequiresUpdateSheet actions={actions} onClose={() => close()} />,
    })
    .then(() => undefined);
}
