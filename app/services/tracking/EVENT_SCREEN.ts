/** The screen on which a product or a block was shown: the `screen` of tracking events. */
export const EVENT_SCREEN = {
  QuickOrder: 'quick-order',
  ProductList: 'product-list',
  Promotion: 'promotion',
  SellerHome: 'seller-home',
  Home: 'home',
  Cart: 'cart',
  ProductDetail: 'product-detail',
  WishList: 'wishlist',
  ViewedList: 'viewed-list',
  Account: 'account',
  MyVoucher: 'my-voucher',
  LiveStream: 'live-stream',
  FullScreenLiveStream: 'full-screen-live-stream',
  CameraSearchProduct: 'camera-search-product',
} as const;
