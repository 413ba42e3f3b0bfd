/** Source codes of the product lists that report impressions; the wish-list code is spelt as the collector knows it. */
export const eventSource = {
  PRODUCT_LIST: 'product-list',
  WISHLIST: 'whislist',
  PROMOTION: 'promotion',
  QUICK_ORDER: 'quick-order',
  RECOMMENDATION: 'recommendation-pv',
} as const;
