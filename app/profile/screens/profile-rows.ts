// The profile's rows sit in columns that already keep 24 from the page's
// edges (their section titles line up with them), so a row adds only its
// height's padding.
import { insetsLTRB } from '../../design-system';

/** The padding of a `DetailListItem` in the profile's columns: 12 above and below, none at the sides. */
export const PROFILE_ROW_PADDING = insetsLTRB(0, 12, 0, 12);
