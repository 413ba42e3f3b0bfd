/** The two licence documents; the keys of the onBoarding slice's maps. */
export const OnBoardingScreenType = {
  /** The establishment certificate. */
  CertOfEstablishment: 'CertOfEstablishment',
  /** The specialised licence. */
  SpecializedLicense: 'SpecializedLicense',
} as const;

export type OnBoardingScreenTypeValue =
  (typeof OnBoardingScreenType)[keyof typeof OnBoardingScreenType];
