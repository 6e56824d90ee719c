/*
 * Builds a table of specimens from the style presets: one block per preset, one cell per button
 * state, and a last cell with the focus outline. The name sets below decide each block's
 * background and content, and everything else is read from the preset itself. A preset added to
 * the table therefore shows up by itself, on the plain background with a text label.
 */
import { AppButton } from '../buttons/app-button';
import { OutlinedContainer } from '../buttons/outlined-container';
import { AppButtonStyles, type AppButtonStyleTable } from '../buttons/style/style-presets';
import { resolveButtonLook } from '../buttons/style/button-style';
import { ButtonContent } from '../buttons/variants/button-content';
import { ButtonIconPosition, ButtonItemsLayout, ButtonState, ButtonType, SvgIconData } from '../model/enums';
import { insetsAll, insetsLTRB } from '../model/edge-insets';
import { appThemeData, appThemeFromThemeData } from '../theme/theme';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/**
 * Object.keys returns plain strings, so the cast is what lets each name index the style table with
 * its own type.
 */
const presetNames = Object.keys(AppButtonStyles) as (keyof AppButtonStyleTable)[];
const states = ButtonState.values;
/**
 * Typing the set by the table's keys makes a misspelled or removed preset name a compile error.
 */
const onDark = new Set<keyof AppButtonStyleTable>(['navigationRegular', 'navigationBlurred', 'navigationInverted', 'circleImage', 'imageCard']);
/**
 * These presets show a lone icon without padding. imageCard is on the dark list but not here, so
 * it gets a label on a dark block.
 */
const small = new Set<keyof AppButtonStyleTable>(['checkboxUnchecked', 'checkboxChecked', 'navigationRegular', 'navigationBlurred', 'navigationInverted', 'circleImage']);

/** Every button style preset in every state, plus the keyboard-focus ring. */
export function PresetSection() {
  // Needed only to resolve the focus ring's colour in the last cell.
  const theme = appThemeFromThemeData(appThemeData());
  return (
    <Section id="presets" title="Button style presets × states">
      {presetNames.map((name) => {
        const style = AppButtonStyles[name];
        const icon = name === 'checkboxChecked' ? SvgIconData.checkboxSelected
          : name === 'checkboxUnchecked' ? SvgIconData.checkboxUnselected : SvgIconData.play;
        // Used as the builder of both the state cells and the focused cell, so they differ only in
        // state and outline. The icon chosen above is used in the first branch alone; labelled
        // presets show calendar2.
        const content = (s: ButtonState) => small.has(name)
          ? <ButtonContent iconPosition={ButtonIconPosition.leading} style={style} state={s} icon={icon} padding={insetsAll(0)} itemsLayout={ButtonItemsLayout.minSizeAlignCenter} />
          : <ButtonContent iconPosition={ButtonIconPosition.leading} style={style} state={s} icon={SvgIconData.calendar2} padding={insetsLTRB(16, 12, 16, 12)} itemsLayout={ButtonItemsLayout.minSizeAlignCenter} label={name} />;
        // The outline is forced on with visible, so no button has to hold the keyboard focus.
        return (
          <div key={name} className={onDark.has(name) ? styles.dark : undefined} style={{ marginBottom: 16 }}>
            <div className={styles.grid}>
              {states.map((s) => (
                <Cell key={s.name} caption={`${name} · ${s.name}`}>
                  <AppButton style={style} type={ButtonType.action} label={`${name} ${s.name}`} accessibleLabel={`${name} ${s.name}`} state={s} onPressed={() => {}} builder={content} />
                </Cell>
              ))}
              <Cell caption={`${name} · focused`}>
                <OutlinedContainer color={resolveButtonLook(style, ButtonState.enabled, theme).focusRing} radius={style.size.radius} gap={insetsAll(2)} visible>
                  <AppButton style={style} type={ButtonType.action} label={`${name} focused`} accessibleLabel={`${name} focused`} state={ButtonState.enabled} onPressed={() => {}} builder={content} />
                </OutlinedContainer>
              </Cell>
            </div>
          </div>
        );
      })}
    </Section>
  );
}
