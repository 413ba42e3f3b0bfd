import React from 'react';
import { StyleSheet } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { IntroductionPage } from '@screens/auth/Introduction/logic/IntroductionPage';

export interface IntroductionSlideProps {
  page: IntroductionPage;
  /** The page's width; its picture is a square as wide. */
  width: number;
}

/** One page of the pager: the picture, its title on one line and at most two lines below. */
export function IntroductionSlide({ page, width }: IntroductionSlideProps): React.JSX.Element {
  return (
    <BFView style={{ width }}>
      <BFImage
        source={page.image}
        resizeMode="contain"
        style={{ width, height: width }}
        containerStyle={{ width, height: width }}
      />
      <BFText numberOfLines={1} ellipsizeMode="tail" style={[appStyles.heading, styles.centred]}>
        {page.title}
      </BFText>
      <BFText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[appStyles.text, styles.centred, styles.subtitle]}>
        {page.subtitle}
      </BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', paddingHorizontal: 24 },
  subtitle: { marginTop: 8 },
});
