/** One time slot of a campaign. */
export interface CampaignEvent {
  code: string;
  name: string;
  startTime: string;
  endTime: string;
}
