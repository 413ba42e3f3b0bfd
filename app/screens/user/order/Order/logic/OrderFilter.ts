/** The filter of the order tab's last search besides the dates, carried by later pages and refreshes. */
export interface OrderFilter {
  skuCodes?: string[] | null;
  orderId?: string | null;
}
