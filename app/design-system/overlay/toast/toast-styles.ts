import { WHITE, type Argb } from '../../theme/color';
import type { AppColors } from '../../theme/colors';
import { useAppColors } from '../../theme/theme-context';

/** The colours of a styled toast. */
export interface ToastStyle {
  readonly backgroundColor: Argb;
  readonly textColor: Argb;
}

/** The two toast styles, read from a colour set. */
export class ToastStyles {
  constructor(private readonly colors: AppColors) {
    Object.freeze(this);
  }

  /** White on red shade 500. */
  get errorToastStyle(): ToastStyle {
    return Object.freeze({ backgroundColor: this.colors.errorToastBackgroundColor, textColor: WHITE });
  }

  /** White on teal shade 500. */
  get successToastStyle(): ToastStyle {
    return Object.freeze({ backgroundColor: this.colors.successToastBackgroundColor, textColor: WHITE });
  }
}

/** The toast styles of the surrounding theme. */
export function useToastStyles(): ToastStyles {
  return new ToastStyles(useAppColors());
}
