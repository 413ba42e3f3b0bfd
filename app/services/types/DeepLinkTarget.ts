/** A screen a shop link stands for: the route (or a service code) in refId and its parameters beside it; the whole record is the screen's defaultParam. */
export interface DeepLinkTarget {
  refId: string;
  [param: string]: unknown;
}
