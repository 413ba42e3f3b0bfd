/** The `type` of the JSON messages game pages post to the app. */
export const MESSAGE_TYPE = {
  WEB_VIEW_HEIGHT: 'web_view_height',
  GO_CART: 'go_cart',
  DEEP_LINK: 'deep_link',
  SHARING_SOCIAL: 'sharing_social',
} as const;
