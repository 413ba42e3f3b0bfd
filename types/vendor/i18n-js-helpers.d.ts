// The text lookup's two parts of i18n-js taken from their own modules; the package types them
// under typings/ only.
declare module 'i18n-js/dist/require/helpers/lookup' {
  export { lookup } from 'i18n-js/typings/helpers/lookup';
}

declare module 'i18n-js/dist/require/helpers/interpolate' {
  export { interpolate } from 'i18n-js/typings/helpers/interpolate';
}
