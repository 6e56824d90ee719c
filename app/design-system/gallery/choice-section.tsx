/*
 * Gathers the selection components into one section, each wired to just enough state to react to
 * the user. The booking tabs and their pages share one tab controller, while the profile tabs, the
 * country list and the plan cards each keep their choice in a state value that goes down as a prop
 * and comes back through a callback. One payment menu component serves both popups and the
 * specimen drawn directly in a cell. No choice is stored beyond this component's state, so a
 * remount brings back the starting values.
 */
import { useState } from 'react';
import { tappableLook } from '../buttons/app-tappable';
import { AppIconButton } from '../buttons/variants/app-icon-button';
import { cardsFitInRow, HorizontalCardList, SelectableCard } from '../choices/cards';
import { BrandPinMarker, MapPinMarker, UserLocationMarker } from '../choices/map-pins';
import { MenuActionItem, MenuCard, MenuItemRow, type MenuItemColors } from '../choices/menu-items';
import { PopupMenuButton } from '../choices/popup-menu-button';
import { SelectList } from '../choices/select-list';
import { useTabController } from '../choices/tab-controller';
import { AppTabBar, AppTabButton, SelectableTab, TabPageSwitcher } from '../choices/tabs';
import { insetsAll } from '../model/edge-insets';
import { SvgIconData } from '../model/enums';
import { useModalRoute } from '../overlay/modal-route';
import { showTextToast } from '../overlay/toast/toast-store';
import { BLACK } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppColors } from '../theme/theme-context';
import { appTypography, body16Black } from '../theme/typography';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/**
 * The looks that the regular and danger colours have in common. Pressed and hovered are left out
 * because they differ between the two sets. Busy and disabled use the same arguments, so the two
 * states look alike in these menus.
 */
const LOOKS = {
  busyLook: tappableLook(0, 0.35), disabledLook: tappableLook(0, 0.35), enabledLook: tappableLook(0, 1), focusedLook: tappableLook(0, 1),
};

/**
 * A hook rather than a constant because the danger colour comes from the theme context, so it has
 * to be called at the top level of a component. The two sets differ in their background and
 * foreground and in the strength of the pressed and hovered looks: 0.16 and 0.08 for regular, 0.2
 * and 0.06 for danger. The icon stays black in both.
 */
function useMenuColors(): { regular: MenuItemColors; danger: MenuItemColors } {
  const colors = useAppColors();
  return {
    regular: { background: BLACK, foreground: BLACK, iconColor: BLACK, ...LOOKS, pressedLook: tappableLook(0.16, 1), hoveredLook: tappableLook(0.08, 1) },
    danger: { background: colors.errorRedColor, foreground: colors.errorRedColor, iconColor: BLACK, ...LOOKS, pressedLook: tappableLook(0.2, 1), hoveredLook: tappableLook(0.06, 1) },
  };
}

/**
 * The label has a default so that both popups can leave it out, while the specimen passes its own
 * name and can be told apart from an open popup's menu.
 */
function PaymentOptionsMenu({ busy, label = 'Options for this payment method' }: { busy: boolean; label?: string }) {
  // The optional calls on route let the same menu work as a specimen placed in a cell, where there
  // may be no modal route to close.
  const route = useModalRoute();
  const { regular, danger } = useMenuColors();
  // Delete closes the menu first and then shows the toast; nothing is really deleted, so the demo
  // can be repeated. The busy flag goes to two places on the second row: MenuActionItem takes it
  // for the action's state, and MenuItemRow takes it as loading for the row's content. Passing it
  // to only one would leave the other half of the row showing the idle state.
  return (
    <MenuCard label={label}>
      <MenuActionItem label="Delete payment method" colors={danger} onPressed={() => { route?.close(); showTextToast('Payment method deleted'); }}>
        <MenuItemRow icon={SvgIconData.bin} label="Delete payment method" />
      </MenuActionItem>
      <MenuActionItem label="Set as default" colors={regular} busy={busy} onPressed={() => route?.close()}>
        <MenuItemRow icon={SvgIconData.creditCard} label="Set as default" loading={busy} />
      </MenuActionItem>
    </MenuCard>
  );
}

/**
 * The value is what the country state holds and the child is the text for it. The starting state
 * 'US' has to match one of these values for the list to have a selected entry.
 */
const COUNTRIES = [
  { value: 'US', child: 'United States' }, { value: 'CA', child: 'Canada' }, { value: 'MX', child: 'Mexico' },
  { value: 'GB', child: 'United Kingdom' }, { value: 'DE', child: 'Germany' }, { value: 'FR', child: 'France' },
];

/**
 * A plain function called for its element, not a component, so it must not use hooks.
 */
const card = (title: string) => (
  <div className={styles.demoCard}><span style={textStyleCss(appTypography.text20)}>{title}</span></div>
);

/** Tabs, the popup menu and its rows, the dropdown list, card strips, selectable cards and map pins. */
export function ChoiceSection() {
  // The count of 3 has to agree with the tab labels and with the pages array, since both are
  // addressed by the same index. A fourth tab without a fourth page would make pages[3] undefined
  // and its page empty.
  const controller = useTabController(3);
  // Separate from the controller above: SelectableTab takes a selected flag and a callback, so the
  // parent compares the index itself.
  const [profileTab, setProfileTab] = useState(0);
  const [country, setCountry] = useState('US');
  // Holds the key of the chosen card, not its title. The two cards compare it with their own key,
  // so exactly one is selected at a time, and tapping the selected card again leaves it selected.
  const [plan, setPlan] = useState('monthly');
  const pages = ['Upcoming bookings', 'Past bookings', 'Cancelled bookings'];
  // The popups' anchorBuilder receives the function that opens the menu and hands it to the icon
  // button, so the anchor decides what triggers the opening. The menu is built through a callback
  // as well, separately for the idle and the busy case. In the last caption the bracket prints the
  // live result of cardsFitInRow for a width of 1179; three cards and two gaps alone take 3 × 345
  // + 2 × 24 = 1083. The numbers in the caption's words are typed by hand and must be changed
  // together with the arguments and the list's spacing.
  return (
    <Section id="choices" title="Tabs, menus, cards and map pins">
      <div className={styles.wideGrid}>
        <Cell caption="AppTabBar with AppTabButtons and TabPageSwitcher" stretch>
          <AppTabBar controller={controller} label="Bookings" tabs={['Upcoming', 'Past', 'Cancelled'].map((label, i) => (
            <AppTabButton key={label} controller={controller} index={i} label={label} semanticsLabel={`${label} tab`} />
          ))} />
          <TabPageSwitcher controller={controller} builder={(i) => <p style={{ ...textStyleCss(body16Black), padding: '8px 16px', margin: 0 }}>{pages[i]}</p>} />
        </Cell>
        <Cell caption="SelectableTab" stretch>
          <div role="tablist" aria-label="Profile" style={{ display: 'flex' }}>
            <SelectableTab label="My details" semanticsLabel="My details profile tab" selected={profileTab === 0} onPressed={() => setProfileTab(0)} />
            <SelectableTab label="Payment methods" semanticsLabel="Payment methods profile tab" selected={profileTab === 1} onPressed={() => setProfileTab(1)} />
          </div>
        </Cell>
        <Cell caption="PopupMenuButton · 288 wide, regular and danger rows" stretch>
          <div className={styles.row} style={{ justifyContent: 'space-between' }}>
            <PopupMenuButton width={288} menuBuilder={() => <PaymentOptionsMenu busy={false} />}
              anchorBuilder={(open) => <AppIconButton label="Payment method options" accessibleLabel="Options for this payment method" icon={SvgIconData.kebabMenu} onTap={open} />} />
            <PopupMenuButton width={288} menuBuilder={() => <PaymentOptionsMenu busy />}
              anchorBuilder={(open) => <AppIconButton label="Busy payment method options" accessibleLabel="Options while setting the default" icon={SvgIconData.moreVertical} onTap={open} />} />
          </div>
        </Cell>
        <Cell caption="MenuCard · a still specimen" stretch>
          <PaymentOptionsMenu busy label="Menu specimen" />
        </Cell>
        <Cell caption="SelectList · 208 wide, radius 12" stretch>
          <div style={{ width: '208px' }}>
            <SelectList label="Country" items={COUNTRIES} value={country} onChanged={setCountry} itemHeight={48} borderRadius={12} style={body16Black} />
          </div>
        </Cell>
        <Cell caption="SelectableCard" stretch>
          <div className={styles.row}>
            {['monthly', 'yearly'].map((p) => (
              <SelectableCard key={p} selected={plan === p} onTap={() => setPlan(p)} padding={insetsAll(16)} width={140}>
                <span style={textStyleCss(body16Black)}>{p === 'monthly' ? 'Monthly' : 'Yearly'}</span>
              </SelectableCard>
            ))}
          </div>
        </Cell>
        <Cell caption="Map pins: default, favourite, brand, the member's position (heading 45°)" stretch>
          <div className={styles.row}>
            <span className={styles.pinBox}><MapPinMarker isFavorite={false} accessibleLabel="SoHo studio" onTap={() => {}} /></span>
            <span className={styles.pinBox}><MapPinMarker isFavorite accessibleLabel="Chelsea studio (favourite)" onTap={() => {}} /></span>
            <span className={styles.pinBox} style={{ width: '40px', height: '52px' }}><BrandPinMarker /></span>
            <span className={styles.pinBox} style={{ width: '48px', height: '48px' }}><UserLocationMarker heading={45} accessibleLabel="Your position" /></span>
          </div>
        </Cell>
      </div>
      <div style={{ marginTop: '16px' }}>
        <Cell caption={`HorizontalCardList · three 345-wide cards, spacing 24: a row from 1179 wide (${cardsFitInRow(3, 345, 24, 1179)}), else a paged strip`} stretch>
          <HorizontalCardList label="Statistics" spacing={24} cards={[card('Sessions'), card('Minutes'), card('Streak')]} />
        </Cell>
      </div>
    </Section>
  );
}
