/**
 * How a share ended, as the target reports it: "shared" only when the target says the
 * customer completed it; "dismissed" when the customer backed out; "unavailable" when no
 * target could be shown.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** A link handed to a social network, with the words that go with it. */
export interface ShareLinkContent {
  /** The address shared. */
  link: string;
  /** The text beside the link. */
  message: string;
  /** The title of the link's card, where the target shows one. */
  title: string;
}

/** The system's share sheet and the social targets the game share sheet offers. */
export interface SharePort {
  /** Shares the link on the customer's Facebook feed. */
  facebook(content: ShareLinkContent): Promise<ShareOutcome>;
  /** Shares the link on Zalo: a post on the customer's feed, or a message to a friend. */
  zalo(kind: 'post' | 'message', content: ShareLinkContent): Promise<ShareOutcome>;
  /** Opens the system share sheet. */
  system(content: ShareLinkContent): Promise<ShareOutcome>;
  /** Puts the text on the clipboard. */
  copy(text: string): void;
  /** Opens an address with the system (a web page, "mailto:", "sms:"); true once it opened. Never rejects. */
  openLink(url: string): Promise<boolean>;
}
