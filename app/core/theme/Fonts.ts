// Be Vietnam Pro (SIL Open Font License 1.1) covers every Vietnamese letter. Each weight is a
// family of its own, named after its file in android/app/src/main/assets/fonts/ (how Android
// finds custom fonts) and declared under the same name in web/fonts.css.
export const Fonts = {
  light: 'BeVietnamPro-Light',
  regular: 'BeVietnamPro-Regular',
  medium: 'BeVietnamPro-Medium',
  bold: 'BeVietnamPro-Bold',
  /** The display face of `appStyles.fontAvo`. */
  display: 'BeVietnamPro-SemiBold',
} as const;
