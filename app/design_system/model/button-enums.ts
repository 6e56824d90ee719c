// Enumerations of the button components. Declared here until the shared enumeration module
// provides them; the names and members are the ones every caller uses.

/** The state a button is drawn in. */
export const ButtonState = {
  enabled: 'enabled',
  hover: 'hover',
  pressed: 'pressed',
  loading: 'loading',
  disabled: 'disabled',
} as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

/** The state a `TappableBuilder` reports to its content. */
export const ButtonBuilderState = {
  enabled: 'enabled',
  hovered: 'hovered',
  pressed: 'pressed',
  disabled: 'disabled',
} as const;
export type ButtonBuilderState = (typeof ButtonBuilderState)[keyof typeof ButtonBuilderState];

/** The kind of control, as reported to analytics. */
export const ButtonType = {
  action: 'action',
  icon: 'icon',
  image: 'image',
  link: 'link',
  listItem: 'listItem',
  menu: 'menu',
  tab: 'tab',
  primary: 'primary',
  secondary: 'secondary',
  ghost: 'ghost',
  navigation: 'navigation',
  card: 'card',
  picker: 'picker',
  danger: 'danger',
  checkbox: 'checkbox',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

const BUTTON_TYPE_WIRE_TEXT: { readonly [K in ButtonType]: string } = {
  action: 'action',
  icon: 'icon',
  image: 'image',
  link: 'link',
  listItem: 'list_item',
  menu: 'menu',
  tab: 'tab',
  primary: 'primary',
  secondary: 'secondary',
  ghost: 'ghost',
  navigation: 'navigation',
  card: 'card',
  picker: 'picker',
  danger: 'danger',
  checkbox: 'checkbox',
};

/** The text analytics receives as "button_type" ("list_item" for `listItem`). */
export function buttonTypeWireText(type: ButtonType): string {
  return BUTTON_TYPE_WIRE_TEXT[type];
}

/** Which side of the text a button's icon sits on. */
export const ButtonIconPosition = { leading: 'leading', trailing: 'trailing' } as const;
export type ButtonIconPosition = (typeof ButtonIconPosition)[keyof typeof ButtonIconPosition];

/** How a button's icon and text row is sized and aligned. */
export const ButtonItemsLayout = {
  maxSizeSpaceBetween: 'maxSizeSpaceBetween',
  minSizeAlignCenter: 'minSizeAlignCenter',
  maxSizeAlignStart: 'maxSizeAlignStart',
} as const;
export type ButtonItemsLayout = (typeof ButtonItemsLayout)[keyof typeof ButtonItemsLayout];

/** The look of an icon navigation button. */
export const NavigationButtonType = { regular: 'regular', blurred: 'blurred', inverted: 'inverted' } as const;
export type NavigationButtonType = (typeof NavigationButtonType)[keyof typeof NavigationButtonType];

/** The kinds of button of an action sheet. */
export const ActionSheetButtonType = { primary: 'primary', secondary: 'secondary', danger: 'danger', ghost: 'ghost' } as const;
export type ActionSheetButtonType = (typeof ActionSheetButtonType)[keyof typeof ActionSheetButtonType];
