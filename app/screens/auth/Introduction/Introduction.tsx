import React, { createRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { writeStored } from '@services/storedValues';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { AppStore } from '@stores/AppStore';
import { BFContainer } from '@components/BFContainer';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { Tracking } from '@navigation/startup/Tracking';
import type { IntroductionPage } from '@screens/auth/Introduction/logic/IntroductionPage';
import { IntroductionSlide } from '@screens/auth/Introduction/components/IntroductionSlide';
import { PageIndicator } from '@screens/auth/Introduction/components/PageIndicator';

interface IntroductionState {
  index: number;
  introductions: IntroductionPage[];
}

function pages(): IntroductionPage[] {
  return ([0, 1, 2] as const).map(page => ({
    image: ImageUtil.getImage(`logo_intro_${page}`),
    title: strings(`text_title_intro_${page}`),
    subtitle: strings(`text_subtitle_intro_${page}`),
  }));
}

/** Three pages about the marketplace that a first-time user sees before signing in. */
export class Introduction extends Tracking<ScreenProps, IntroductionState> {
  private pager = createRef<ScrollView>();

  private readonly width = Metrics.widthScreen;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { index: 0, introductions: pages() };
    MarketingTracker.firstAppOpen();
  }

  /** The page the user swiped to becomes the current one. */
  onPageSelected = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const last = this.state.introductions.length - 1;
    const page = Math.round(event.nativeEvent.contentOffset.x / this.width);
    const index = Math.min(Math.max(page, 0), last);
    if (index !== this.state.index) {
      this.setState({ index });
    }
  };

  /** The next page, or the end of the introduction on the last one. */
  onNextOrStart = (): void => {
    if (this.state.index < this.state.introductions.length - 1) {
      this.setState(({ index }) => ({ index: index + 1 }), this.onPage);
    } else {
      this.onSkipOrStart();
    }
  };

  /** Turns the pager to the current page. */
  onPage = (): void => {
    const turn = () =>
      this.pager.current?.scrollTo({ x: this.state.index * this.width, y: 0, animated: true });
    if (Platform.OS === 'ios') {
      requestAnimationFrame(turn);
    } else {
      turn();
    }
  };

  /** Remembers that the introduction was seen and goes on to sign-in. */
  onSkipOrStart = async (): Promise<void> => {
    try {
      await writeStored('@app_introduction', 'true');
    } catch {
      // Unstored, the introduction only shows again at the next start; it must not hold the user here.
    }
    AppStore.setMode('Auth');
  };

  render(): ReactNode {
    const { index, introductions } = this.state;
    const last = index === introductions.length - 1;
    return (
      <BFContainer backgroundColor={Colors.white}>
        <BFScrollView
          ref={this.pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onPageSelected}
          testID="introduction-pager"
          style={{ height: this.width + 120, flexGrow: 0 }}>
          {introductions.map(page => (
            <IntroductionSlide key={page.title} page={page} width={this.width} />
          ))}
        </BFScrollView>
        <BFView style={styles.controls}>
          <BFTouchableOpacity
            testID={last ? 'introduction-start' : 'introduction-next'}
            accessibilityRole="button"
            style={styles.next}
            onPress={this.onNextOrStart}>
            <BFIcon
              type="ionicon"
              name={last ? 'checkmark' : 'arrow-forward'}
              size={28}
              color={Colors.white}
            />
          </BFTouchableOpacity>
          <PageIndicator count={introductions.length} index={index} />
        </BFView>
        {index === 0 ? (
          <BFTouchableOpacity
            accessibilityRole="button"
            style={[appStyles.row, styles.skip]}
            onPress={this.onSkipOrStart}>
            <BFText style={[appStyles.subtext, styles.skipText]}>{strings('action_skip')}</BFText>
            <BFIcon type="ionicon" name="arrow-forward" size={16} color={Colors.primaryColor} />
          </BFTouchableOpacity>
        ) : null}
      </BFContainer>
    );
  }
}

const styles = StyleSheet.create({
  controls: { alignItems: 'center', marginTop: 16 },
  next: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { position: 'absolute', top: 12, right: 16, gap: 4, padding: 8 },
  skipText: { color: Colors.primaryColor },
});
