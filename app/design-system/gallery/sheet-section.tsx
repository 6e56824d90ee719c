/*
 * Opens each kind of modal from a button and reports how it ended. The open functions return a
 * promise that settles when the modal closes; track waits for it and puts the outcome in the line
 * under the buttons. The value travels the other way through the modal route: a button inside the
 * content calls close with a string, and that string comes back out of the promise. The modals
 * need a mounted ModalHost to be drawn.
 */
import { useState } from 'react';
import { AppGhostButton, AppPrimaryButton, AppSecondaryButton } from '../buttons/variants/text-buttons';
import { Breakpoints } from '../layout/breakpoint';
import { BottomSheetType, SvgIconData } from '../model/enums';
import { useModalRoute } from '../overlay/modal-route';
import { showAdaptiveModal } from '../sheets/adaptive-modal';
import { showAppBottomSheet } from '../sheets/bottom-sheet';
import { showMessageSheet } from '../sheets/message-sheet';
import { showTextToast } from '../overlay/toast/toast-store';
import { DialogCard, SheetCard } from '../states/dialog-card';
import { textStyleCss } from '../theme/css';
import { appTypography, body16Black } from '../theme/typography';
import { Section } from './gallery-parts';
import styles from './gallery.module.css';

/**
 * Closes the modal it is drawn in and passes value back to whoever opened it. It finds that modal
 * through the route hook, so it must be rendered inside modal content; elsewhere the optional call
 * makes a press do nothing.
 */
function CloseWith({ text, value }: { text: string; value: string }) {
  const route = useModalRoute<string>();
  return <AppPrimaryButton label={text} text={text} onPressed={() => route?.close(value)} className={styles.fill} />;
}

/**
 * Twelve paragraphs, numbered 1 to 12 from indexes 0 to 11, make the sheet long enough to scroll.
 * The toast button leaves the sheet open, which lets the toast be seen above it.
 */
function LongContent() {
  return (
    <div style={{ padding: '40px 24px 24px' }}>
      <h2 style={{ ...textStyleCss(appTypography.text28), margin: '0 0 16px' }}>Cancellation policy</h2>
      {Array.from({ length: 12 }, (_, i) => (
        <p key={i} style={{ ...textStyleCss(body16Black), margin: '0 0 16px' }}>
          Paragraph {i + 1}. Bookings can be changed or cancelled up to 24 hours before the session without a fee.
          Later changes are charged as the studio&apos;s policy says.
        </p>
      ))}
      <AppSecondaryButton label="Toast from sheet" text="Show a toast over the sheet" className={styles.fill}
        onPressed={() => showTextToast('Toasts draw above sheets')} />
      <CloseWith text="Got it" value="accepted" />
    </div>
  );
}

/**
 * The Apply button is passed in as the primary action, so it closes with 'applied', while the card
 * supplies Cancel and the close button itself.
 */
function DialogBox({ title }: { title: string }) {
  return <DialogCard title={title} message="Codes are applied at checkout." showCancel closable primaryAction={<CloseWith text="Apply" value="applied" />} />;
}

function SheetBox({ title }: { title: string }) {
  return (
    <SheetCard>
      <h2 style={{ ...textStyleCss(appTypography.text28), margin: '0 0 24px' }}>{title}</h2>
      <CloseWith text="Done" value="done" />
    </SheetCard>
  );
}

/** Buttons that open every kind of modal, and the value the last one was closed with. */
export function SheetSection() {
  const [last, setLast] = useState('none yet');
  // Wraps each open call, so all the buttons report in the same way. With several modals open, the
  // line shows whichever closed last.
  const track = (opened: Promise<unknown>) => {
    // undefined means closed without a value. "Got it" in the long sheet gives 'accepted', while a
    // modal closed with no value gives 'dismissed'.
    void opened.then((value) => setLast(value === undefined ? 'dismissed' : String(value)));
  };
  // The result line is a polite live region, so a screen reader announces the new outcome after
  // the modal closes.
  return (
    <Section id="sheets" title="Sheets and modals">
      <div className={styles.row}>
        <AppSecondaryButton label="Open base sheet" text="Bottom sheet (base, scrolls)"
          onPressed={() => track(showAppBottomSheet(BottomSheetType.base, { content: <LongContent /> }))} />
        <AppSecondaryButton label="Open welcome sheet" text="Bottom sheet (locationWelcome)"
          onPressed={() => track(showAppBottomSheet(BottomSheetType.locationWelcome, {
            content: <div style={{ padding: '40px 24px 24px' }}><h2 style={textStyleCss(appTypography.text28)}>Welcome</h2><CloseWith text="Continue" value="continued" /></div>,
          }))} />
        <AppSecondaryButton label="Open message sheet" text="Message sheet"
          onPressed={() => track(showMessageSheet({
            type: BottomSheetType.mayNotAccommodate,
            icon: SvgIconData.ruler,
            title: 'We may not be able to accommodate you',
            message: 'Our tables fit most body sizes, but a few members find them too small.',
            actions: <><CloseWith text="Proceed anyway" value="proceed" /><CloseCancel /></>,
          }))} />
        <AppSecondaryButton label="Open adaptive modal" text="Adaptive modal (wide from 600)"
          onPressed={() => track(showAdaptiveModal(<DialogBox title="Do you have a promo code?" />, Breakpoints.from600))} />
        <AppSecondaryButton label="Open narrow adaptive modal" text="Adaptive modal (always narrow)"
          onPressed={() => track(showAdaptiveModal(<SheetBox title="Always at the bottom" />, Breakpoints.never))} />
      </div>
      <p style={{ ...textStyleCss(body16Black), marginTop: '16px' }} aria-live="polite">Last result: {last}</p>
    </Section>
  );
}

/**
 * The counterpart of CloseWith for backing out: it calls close with no argument, so the opener
 * gets no string such as 'proceed' to act on.
 */
function CloseCancel() {
  const route = useModalRoute();
  return <AppGhostButton label="Cancel" text="Cancel" onPressed={() => route?.close()} className={styles.fill} />;
}
