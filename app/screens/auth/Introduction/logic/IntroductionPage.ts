import type { ImageSourcePropType } from 'react-native';

/** One page of the introduction. */
export interface IntroductionPage {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
}
