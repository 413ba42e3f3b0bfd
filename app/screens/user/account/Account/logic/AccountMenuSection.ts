import type { ImageKey } from '@core/ImageUtil';
import type { StringKey } from '@core/strings';

/** One row of the account menu. */
export interface AccountMenuItem {
  title: StringKey;
  /** A built-in picture, drawn tinted in the primary colour. */
  icon: ImageKey;
  /** A route name, or one of the actions "FAQ", "Phone", "Facebook", "Logout", "CreatePassword". */
  screen: string;
}

/** One titled section of the account menu. */
export interface AccountMenuSection {
  title: StringKey;
  data: readonly AccountMenuItem[];
}
