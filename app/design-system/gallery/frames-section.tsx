/*
 * Mounts whole page frames inside fixed boxes and opens their modal forms from buttons, filling
 * every slot with sample content. The promo code page and its dialog take the same set of parts,
 * which one hook builds for both. The checkout demo passes builders for a new booking and for an
 * existing appointment, and the appointment id decides between them. State stays inside the small
 * demo components, so each box works independently of the others.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { ReservationStage } from '../../core';
import { AppPrimaryButton, AppSecondaryButton } from '../buttons/variants/text-buttons';
import { ClearFieldButton } from '../fields/clear-field-button';
import { FormTextField } from '../fields/form-text-field';
import { TextEditingController } from '../fields/text-controller';
import { ApparelSizeTransition } from '../frames/apparel-size-transition';
import { CheckoutPage } from '../frames/checkout-page';
import { PaymentMethodsScreen } from '../frames/payment-methods-screen';
import { PromoCodeDialogContent, PromoCodePage, type PromoCodeFormParts } from '../frames/promo-code-page';
import { ResourcesAndSupportScreen } from '../frames/resources-and-support-screen';
import { showSizeChartFrame } from '../frames/size-chart';
import { showAdaptiveModal } from '../sheets/adaptive-modal';
import { blackAt, cssColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { appTypography, body16Black, withBlackColor } from '../theme/typography';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

const noop = () => {};
const bodyCss = { ...textStyleCss(body16Black), margin: 0 };
/**
 * Spreads bodyCss first, so the side margin of 24px replaces the zero margin that comes with it.
 * The opposite order would push the cards against the frame's edges.
 */
const card = { ...bodyCss, padding: '24px', margin: '0 24px', borderRadius: '20px', backgroundColor: cssColor(blackAt(4)) };

/**
 * Returns the pieces of the form as an object of elements, which the callers spread into whichever
 * frame they show. As it calls hooks, it must run at the top level of a component, which is why
 * the page and the dialog each have a small component of their own. Each mounted caller gets its
 * own controller, so text typed on the page does not appear in the dialog.
 */
function usePromoCodeParts({ rejected, label }: { rejected: boolean; label: string }): PromoCodeFormParts {
  const texts = useAppLocalizations();
  // The rejected flag picks the starting text on mount only; the clear button then empties this
  // same controller.
  const [controller] = useState(() => new TextEditingController(rejected ? 'WINTER' : ''));
  // The errorLine key is added only for a rejected code. Otherwise the object has no such key at
  // all, rather than one set to undefined, so a frame can tell from its absence that there is no
  // line to place.
  return {
    title: texts.doYouHavePromoCode,
    codeField: (
      <FormTextField controller={controller} hintText={texts.yourCode} accessibleLabel={label} hasError={rejected} textInputAction="done"
        suffixIcon={<ClearFieldButton onTap={() => controller.clear()} />} />
    ),
    submitButton: <AppPrimaryButton label="Apply" text={texts.apply} onPressed={noop} />,
    ...(rejected ? { errorLine: <p style={{ ...textStyleCss(appTypography.text13), margin: 0, color: cssColor(blackAt(70)) }}>{texts.invalidPromoCode}</p> } : {}),
  };
}

function PromoPage({ rejected }: { rejected: boolean }) {
  return <PromoCodePage {...usePromoCodeParts({ rejected, label: rejected ? 'Promo code on the page (rejected)' : 'Promo code on the page' })} />;
}

/**
 * Always uses the rejected case, so the dialog demonstrates the error line. It is a component so
 * that the hook runs when the modal mounts it, and the code field starts with its sample text on
 * each new mount.
 */
function PromoDialog() {
  return <PromoCodeDialogContent {...usePromoCodeParts({ rejected: true, label: 'Promo code in the dialog' })} />;
}

/** A checkout whose content opens the payment page with the host's settings (counted, never opened here). */
function Checkout({ appointmentId }: { appointmentId: string | null }) {
  // One entry is added for each press of the button, so repeated reads can be counted on screen.
  const [reads, setReads] = useState<number[]>([]);
  // The type argument sets the shape of the browser settings, so host.browserSettings.id is
  // checked against what createBrowserSettings returns. That factory gives id 1 each time: after
  // three presses the line reads "1, 1, 1", and before the first press it shows a dash. With a
  // null appointment id the new-booking content is shown, which has no host and therefore no
  // button.
  return (
    <CheckoutPage<{ readonly id: number }>
      stage={ReservationStage.lumivar}
      existingAppointmentId={appointmentId}
      createBrowserSettings={() => ({ id: 1 })}
      newBookingContent={(stage) => <p style={{ ...bodyCss, padding: '24px' }}>New booking · stage {stage.name}</p>}
      existingAppointmentContent={(stage, id, host) => (
        <div style={{ padding: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <p style={bodyCss}>Appointment {id} · stage {stage.name}</p>
          <AppSecondaryButton label="Read browser settings" text="Read the browser settings" onPressed={() => setReads([...reads, host.browserSettings.id])} />
          <p style={bodyCss}>Settings read: {reads.length === 0 ? '—' : reads.join(', ')}</p>
        </div>
      )}
    />
  );
}

function ApparelGroup() {
  const [expanded, setExpanded] = useState(true);
  // The button's visible text changes with the state while its label stays "Top size", so the
  // control keeps one name whether the group is open or closed. The padding sits on the row inside
  // the transition, so that the gap above the sizes belongs to the content that opens and closes.
  return (
    <div style={{ width: '100%' }}>
      <AppSecondaryButton label="Top size" text={expanded ? 'Top size · close' : 'Top size · open'} onPressed={() => setExpanded(!expanded)} />
      <ApparelSizeTransition expanded={expanded}>
        <div className={styles.row} style={{ paddingTop: '12px' }}>
          {['XS', 'S', 'M', 'L', 'XL'].map((size) => <AppSecondaryButton key={size} label={size} text={size} onPressed={noop} />)}
        </div>
      </ApparelSizeTransition>
    </div>
  );
}

/**
 * Holds no state, so one element can serve both the sheet and the dialog. The scope attributes tie
 * each figure to its size and to the column heading for screen readers; the empty first header
 * cell only keeps the columns aligned.
 */
const SIZE_CHART = (
  <table style={{ ...textStyleCss(withBlackColor(appTypography.text16)), borderCollapse: 'collapse', width: '100%' }}>
    <thead><tr><th /><th scope="col" style={{ textAlign: 'left' }}>Chest (in)</th></tr></thead>
    <tbody>{[['S', '34–36'], ['M', '38–40'], ['L', '42–44']].map(([size, chest]) => <tr key={size}><th scope="row" style={{ textAlign: 'left' }}>{size}</th><td>{chest}</td></tr>)}</tbody>
  </table>
);

/** The frames of the checkout, promo-code, payment-methods and support pages, the size chart and an apparel group's opening. */
export function FramesSection() {
  // Some frames get an inline height of 200px, which takes precedence over the height from the
  // pageFrame class because their content is short; the promo code and support pages keep the
  // class's height. The two size chart buttons differ only in the last argument, 390 for the sheet
  // and positive infinity for the dialog. Both are constants, so neither call here reads the
  // window's width. The promo dialog passes a beginWidth of 0 to showAdaptiveModal for the same
  // purpose.
  return (
    <Section id="frames" title="Payment and profile page frames">
      <div className={styles.wideGrid}>
        <Cell caption="CheckoutPage · new booking" stretch><div className={styles.pageFrame} style={{ height: '200px' }}><Checkout appointmentId={null} /></div></Cell>
        <Cell caption="CheckoutPage · existing appointment with the browser host" stretch>
          <div className={styles.pageFrame} style={{ height: '200px' }}><Checkout appointmentId="apt-1042" /></div>
        </Cell>
        <Cell caption="PromoCodePage · short content: the button at the bottom" stretch><div className={styles.pageFrame}><PromoPage rejected={false} /></div></Cell>
        <Cell caption="PromoCodePage · with the error line" stretch><div className={styles.pageFrame}><PromoPage rejected /></div></Cell>
        <Cell caption="PaymentMethodsScreen · the section is the caller's" stretch>
          <div className={styles.pageFrame} style={{ height: '200px' }}><PaymentMethodsScreen section={<p style={{ ...bodyCss, padding: '24px' }}>The payment methods section</p>} /></div>
        </Cell>
        <Cell caption="ResourcesAndSupportScreen" stretch>
          <div className={styles.pageFrame}>
            <ResourcesAndSupportScreen supportReelBanner={<p style={card}>What to expect (support reel)</p>}
              faqCard={<p style={card}>Need help? Check out our FAQ page</p>} supportSection={<p style={card}>Contact support</p>} />
          </div>
        </Cell>
        <Cell caption="Size chart · bottom sheet, or a dialog on the wide layout; PromoCodeDialogContent">
          <AppSecondaryButton label="Size chart sheet" text="Size chart (sheet)" onPressed={() => void showSizeChartFrame('Top size chart', SIZE_CHART, 390)} />
          <AppSecondaryButton label="Size chart dialog" text="Size chart (dialog)" onPressed={() => void showSizeChartFrame('Top size chart', SIZE_CHART, Number.POSITIVE_INFINITY)} />
          <AppSecondaryButton label="Promo code dialog" text="Promo code (dialog)" onPressed={() => void showAdaptiveModal(<PromoDialog />, { beginWidth: 0 })} />
        </Cell>
        <Cell caption="ApparelSizeTransition · 300 ms, starts open" stretch><ApparelGroup /></Cell>
      </div>
    </Section>
  );
}
