import { ExpirePointRemindStatus } from '@screens/user/loyalty/logic/ExpirePointRemindStatus';

/**
 * The reminder's status once the expiring points (-1: unread) and the cheapest item (-1: none)
 * are known. With nothing to exchange the points for, redeeming leads nowhere, so the reminder
 * only asks for a confirmation.
 */
export function remindStatusOf(expiringPoints: number, cheapest: number): ExpirePointRemindStatus {
  if (!(expiringPoints > 0)) {
    return ExpirePointRemindStatus.FINISH;
  }
  return cheapest >= 0 && expiringPoints >= cheapest
    ? ExpirePointRemindStatus.AVAILABLE
    : ExpirePointRemindStatus.NOT_ENOUGH;
}
