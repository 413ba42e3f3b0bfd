import { ACCOUNT } from '@screens/user/account/Account/hooks/ACCOUNT';
import type { AccountMenuSection } from '@screens/user/account/Account/hooks/AccountMenuSection';

/** The menu of one named user: the wish-list row opens "Interest" instead of "WishList". */
export const ACCOUNTS_CHEAT: readonly AccountMenuSection[] = ACCOUNT.map(section => ({
  ...section,
  data: section.data.map(item =>
    item.screen === 'WishList' ? { ...item, screen: 'Interest' } : item,
  ),
}));
