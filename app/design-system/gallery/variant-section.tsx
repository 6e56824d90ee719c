/*
 * Renders one gallery section that lays the button components out side by side in captioned cells,
 * so that their looks can be compared on one page. The four text buttons share a table and get the
 * same set of cells each, while the other buttons are written out by hand with the props that
 * bring out their states. Most samples are static: their props are fixed and their handlers do
 * nothing. Two rows, a checkbox and a switch, are live instead: their value sits in this
 * component's state, goes down as a prop and comes back through the change callback, which renders
 * the section again.
 */
import { useState } from 'react';
import { ActionSheetButton } from '../buttons/variants/action-sheet-button';
import { AppIconButton } from '../buttons/variants/app-icon-button';
import { CheckboxButton, CheckboxRow, ListItemButton, PickerButton, TimePickerCell } from '../buttons/variants/choice-buttons';
import { DetailListItem } from '../buttons/variants/detail-list-item';
import { BackNavigationButton, CloseNavigationButton, NavigationButton } from '../buttons/variants/navigation-buttons';
import { SwitchRow } from '../buttons/variants/switch-row';
import { AppDangerButton, AppGhostButton, AppLinkButton, AppPrimaryButton, AppSecondaryButton } from '../buttons/variants/text-buttons';
import { ActionSheetButtonType, ButtonIconPosition, ButtonState, NavigationButtonType, SvgIconData } from '../model/enums';
import { WHITE, whiteAt } from '../theme/color';
import { AppPalette } from '../theme/palette';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/**
 * Stands in as the handler wherever a sample should look enabled. In the text button table the
 * enabled and disabled cells differ by this prop alone: the disabled cell is the same button with
 * `onPressed` left out. Dropping it from a sample as useless would therefore change what that cell
 * shows. Being declared outside the component, it is the same function on every render.
 */
const noop = () => {};
/**
 * Pairs each caption with the component it describes. `as const` keeps every row a fixed pair, so
 * destructuring gives `name` as a string and `Variant` as a component; without it both would have
 * the type string or component, and `<Variant>` would not type-check. The name is also the React
 * key of the row's grid, so it must be unique. Each row yields four cells, 16 for the present
 * table, and a component added here must accept `label`, `text`, `icon`, `loading` and
 * `onPressed`, with `text` optional.
 */
const TEXT_VARIANTS = [
  ['AppPrimaryButton', AppPrimaryButton],
  ['AppSecondaryButton', AppSecondaryButton],
  ['AppGhostButton', AppGhostButton],
  ['AppDangerButton', AppDangerButton],
] as const;

/** Every button variant enabled, disabled and loading (where it can load). */
export function VariantSection() {
  // Backs the `CheckboxRow` cell only; the `CheckboxButton` samples have a fixed `checked` and
  // keep their look. The row's callback ignores any argument and flips the previous value through
  // an updater, so two changes handled before the next render still cancel out: false, true,
  // false.
  const [checked, setChecked] = useState(false);
  // Starts on, so the switch first appears in its on position. The setter is handed over directly
  // as `onChanged`, which means the row has to call it with the new boolean, unlike the checkbox
  // above, whose callback works the value out itself. `labelOf` builds the label from the value it
  // is given, for example "Switch true".
  const [switched, setSwitched] = useState(true);
  // The first part repeats one grid per row of the table, so `AppGhostButton` gives the captions
  // "AppGhostButton · enabled", "disabled", "loading" and "icon only"; the last passes no `text`.
  // The second part is a single grid. There the hover and pressed looks are forced through
  // `state`, so they show without a pointer, and the `ActionSheetButton` cells come from
  // `ActionSheetButtonType.values`, so a type added to that list gets its cell without an edit
  // here. `type.name` serves as the key and must stay unique.
  return (
    <Section id="variants" title="Button variants">
      {TEXT_VARIANTS.map(([name, Variant]) => (
        <div key={name} className={styles.wideGrid} style={{ marginBottom: 16 }}>
          <Cell caption={`${name} · enabled`} stretch><Variant label={name} text="Book a massage" icon={SvgIconData.calendarAdd} onPressed={noop} /></Cell>
          <Cell caption={`${name} · disabled`} stretch><Variant label={name} text="Book a massage" icon={SvgIconData.calendarAdd} /></Cell>
          <Cell caption={`${name} · loading`} stretch><Variant label={name} text="Book a massage" loading onPressed={noop} /></Cell>
          <Cell caption={`${name} · icon only`}><Variant label={name} icon={SvgIconData.arrowRight} onPressed={noop} /></Cell>
        </div>
      ))}
      <div className={styles.wideGrid}>
        <Cell caption="AppPrimaryButton · explicit hover"><AppPrimaryButton label="hover" text="Continue" state={ButtonState.hover} onPressed={noop} /></Cell>
        <Cell caption="AppPrimaryButton · explicit pressed"><AppPrimaryButton label="pressed" text="Continue" state={ButtonState.pressed} onPressed={noop} /></Cell>
        <Cell caption="AppLinkButton · enabled / disabled / no icon gap">
          <span className={styles.row}>
            <AppLinkButton label="link" text="See all locations" icon={SvgIconData.arrowTopRight} iconPosition={ButtonIconPosition.trailing} onPressed={noop} />
            <AppLinkButton label="link" text="See all locations" />
            <AppLinkButton label="link" text="Copy" icon={SvgIconData.copy} noIconGap onPressed={noop} />
          </span>
        </Cell>
        {ActionSheetButtonType.values.map((type) => (
          <Cell key={type.name} caption={`ActionSheetButton · ${type.name}`} stretch>
            <ActionSheetButton label={type.name} text="Reschedule" icon={SvgIconData.calendarEdit} type={type} onPressed={noop} />
          </Cell>
        ))}
        <Cell caption="ActionSheetButton · no icon, disabled" stretch><ActionSheetButton label="x" text="Cancel appointment" type={ActionSheetButtonType.danger} /></Cell>
        <Cell caption="ListItemButton · enabled / disabled" stretch>
          <ListItemButton label="date" title="Date" value="Today" onPressed={noop} />
          <ListItemButton label="date" title="Duration" value="60 min" />
        </Cell>
        <Cell caption="PickerButton · selected / unselected / disabled" stretch>
          <PickerButton label="p" text="60 min" selected onPressed={noop} />
          <PickerButton label="p" text="90 min" selected={false} onPressed={noop} />
          <PickerButton label="p" text="120 min" selected={false} />
        </Cell>
        <Cell caption="TimePickerCell · enabled / disabled">
          <span className={styles.row}>
            <TimePickerCell time={{ hour: 9, minute: 30 }} enabled onPressed={noop} />
            <TimePickerCell time={{ hour: 14, minute: 0 }} />
          </span>
        </Cell>
        <Cell caption="CheckboxButton · checked / unchecked / disabled">
          <span className={styles.row}>
            <CheckboxButton checked onChanged={noop} accessibleLabel="checked" />
            <CheckboxButton checked={false} onChanged={noop} accessibleLabel="unchecked" />
            <CheckboxButton checked={false} accessibleLabel="disabled" />
          </span>
        </Cell>
        <Cell caption="CheckboxRow" stretch>
          <CheckboxRow checked={checked} onChanged={() => setChecked((c) => !c)} labelView={<span>I agree to receive text messages about my appointments</span>} />
        </Cell>
        <Cell caption="NavigationButton · regular / inverted / blurred / disabled">
          <span className={styles.dark}>
            <span className={styles.row}>
              <NavigationButton label="n" icon={SvgIconData.arrowLeft} type={NavigationButtonType.regular} onPressed={noop} />
              <NavigationButton label="n" icon={SvgIconData.arrowLeft} type={NavigationButtonType.inverted} onPressed={noop} />
              <NavigationButton label="n" icon={SvgIconData.mute} type={NavigationButtonType.blurred} onPressed={noop} />
              <NavigationButton label="n" icon={SvgIconData.close} type={NavigationButtonType.regular} />
            </span>
          </span>
        </Cell>
        <Cell caption="BackNavigationButton / CloseNavigationButton">
          <span className={styles.row}><BackNavigationButton /><CloseNavigationButton onClose={noop} /></span>
        </Cell>
        <Cell caption="AppIconButton · plain / disabled / coloured / blurred">
          <span className={styles.row}>
            <AppIconButton label="i" icon={SvgIconData.kebabMenu} onTap={noop} />
            <AppIconButton label="i" icon={SvgIconData.kebabMenu} />
            <AppIconButton label="i" icon={SvgIconData.heartOutline} backgroundColor={AppPalette.violet.shade(100)} iconColor={AppPalette.violet.shade(500)} onTap={noop} />
            <span className={styles.dark}><AppIconButton label="i" icon={SvgIconData.play} iconColor={WHITE} backgroundColor={whiteAt(24)} blurred onTap={noop} /></span>
          </span>
        </Cell>
        <Cell caption="DetailListItem · tappable / value only / reserved space" stretch>
          <DetailListItem title="Email" label="Email" value="member@example.com" icon={SvgIconData.mail} onTap={noop} />
          <DetailListItem title="Phone" label="Phone" value="+1 555 0100" icon={SvgIconData.phone} />
          <DetailListItem title="Member since" label="Member since" icon={SvgIconData.person} reserveTrailingSpace />
        </Cell>
        <Cell caption="SwitchRow" stretch>
          <SwitchRow value={switched} onChanged={setSwitched} labelOf={(v) => `Switch ${v}`} icon={SvgIconData.bell} text="Push notifications" />
        </Cell>
      </div>
    </Section>
  );
}
