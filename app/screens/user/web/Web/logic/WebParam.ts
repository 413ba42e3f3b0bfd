/** The parameters of route "Web", carried in its `defaultParam`; every field may be missing. */
export interface WebParam {
  /** Address to load; the shop's web site when empty. An address ending in ".pdf" shows in the PDF view. */
  uri: string;
  /** Document to render instead of an address, when `isRenderHtml` is true. */
  html: string;
  /** Render `html`; the header then has no buttons on the right. */
  isRenderHtml: boolean;
  /** Request headers sent with the page. */
  headers: Record<string, string>;
  /** Script injected into the loaded page. */
  javascript: string;
  /** Show `uri` in the PDF view even without the ".pdf" ending. */
  isPdf: boolean;
}
