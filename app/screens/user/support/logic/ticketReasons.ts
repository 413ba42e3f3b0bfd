import { serverFields as f } from '@services/serverFields';
import { FeedbackStore } from '@stores/FeedbackStore';

/** A ticket reason as the filter offers it. */
export interface TicketReasonView {
  code: string;
  name: string;
}

/** A reason record, read once for its choice. */
export function ticketReasonOf(record: unknown): TicketReasonView {
  return f.texts(record, ['code', 'name']);
}

/** The name of the reason with the code, among every reason loaded; nothing for an unknown code. */
export function reasonNameOf(code: string): string | undefined {
  const reason = FeedbackStore.allReasons.get(code);
  return reason ? ticketReasonOf(reason).name : undefined;
}

function reasonsOfTab(tab: number): readonly unknown[] {
  switch (tab) {
    case 0:
      return [...FeedbackStore.productReason, ...FeedbackStore.orderReason, ...FeedbackStore.promotionReason];
    case 1:
      return FeedbackStore.orderReason;
    case 2:
      return FeedbackStore.productReason;
    case 3:
      return FeedbackStore.promotionReason;
    default:
      return [];
  }
}

/** The reasons a tab of the ticket list offers. */
export function reasonChoices(tab: number): TicketReasonView[] {
  return reasonsOfTab(tab).map(ticketReasonOf);
}
