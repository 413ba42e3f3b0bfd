/** What "PromotionDetail" reads of its parameters; a missing text is empty, a missing filter null. */
export interface DetailParam {
  id: string;
  type: string;
  image: string;
  title: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  filter: unknown;
  query: string;
  sort: string;
}
