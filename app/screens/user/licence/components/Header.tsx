/*
 * Shows a back button and a step title, and takes its colours from isRatioFull: white on a
 * transparent bar, or dark on a white one. Pressing back leaves through RootNavigation and then
 * tells the caller, while onLayout passes on the measured size of the bar.
 */
import React from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { OnBoardingScreenType, type OnBoardingScreenTypeValue } from '@stores/slices/OnBoardingScreenType';

export interface HeaderProps {
  /**
   * Set when the bar lies over the picture and must let it show through.
   */
  isRatioFull?: boolean;
  /**
   * Only CertOfEstablishment gives the first step's title; other values show the final step's.
   */
  screenType: OnBoardingScreenTypeValue;
  /** Runs after going back. */
  onGoBack?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The onboarding's top bar: back, and which of the two documents is being photographed. */
export function Header({ isRatioFull = false, screenType, onGoBack, onLayout }: HeaderProps): React.JSX.Element {
  // Shared by the arrow and the title, so both stay readable on the chosen background.
  const tint = isRatioFull ? Colors.white : Colors.primaryTextDarkColor;
  return (
    <BFView style={[styles.bar, isRatioFull ? styles.clear : styles.white]} onLayout={onLayout}>
      <BFTouchableOpacity
        style={styles.back}
        onPress={() => {
          // Navigation goes first, so onGoBack runs with the going back already requested.
          RootNavigation.goBack();
          onGoBack?.();
        }}
        testID="onboarding-back"
      >
        <BFIcon type="ionicon" name="chevron-back-outline" size={25} color={tint} />
      </BFTouchableOpacity>
      <BFText style={[styles.title, { color: tint }]}>
        {screenType === OnBoardingScreenType.CertOfEstablishment
          ? strings('on_boarding.first_step')
          : strings('on_boarding.final_step')}
      </BFText>
      <BFView style={styles.back} />
    </BFView>
  );
}

/**
 * The height includes the status bar: with one of 24 the bar is 74 high and its content gets the
 * lower 50. The back style is used twice, for the button and for an empty view opposite, which
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: Metrics.statusBar, height: Metrics.statusBar + 50 },
  white: { backgroundColor: Colors.white },
  clear: { backgroundColor: 'transparent' },
  back: { width: 50, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 16 },
});
