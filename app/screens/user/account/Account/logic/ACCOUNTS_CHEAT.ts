import { ACCOUNT } from '@screens/user/account/Account/logic/ACCOUNT';
import type { AccountMenuSection } from '@screens/user/account/Account/logic/AccountMenuSection';

/** The menu of one named user: the wish-list row opens "Interest" instead of "WishList". */
export const ACCOUNTS_CHEAT: readonly AccountMenuSection[] = ACCOUNT.map(section => ({
  ...section,
  data: section.data.map(item =>
    item.screen === 'WishList' ? { ...item, screen: 'Interest' } : item,
  ),
}));
