/** One row of the shop-link table: a text looked for inside the decoded link, and the route it opens. */
export interface DeepLinkRoute {
  link: string;
  screenName: string;
  /** The route parameters, from the decoded link. */
  callBackParams?: (link: string) => Record<string, unknown>;
}
