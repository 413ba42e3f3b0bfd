/*
 * Introduces the verification with two alternating pictures, a title and one explanatory row per
 * document, above a button that opens the camera. A timer moves the highlight between the
 * pictures, and it is the only state here; the rest is built from the constant lists and
 * translated strings.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';

/**
 * The length of this list also sets the range of the highlighted index, so a picture added here
 * joins the rotation. The carousel width in the styles is fixed and would have to be adapted.
 */
const PICTURES = ['img_onboarding1', 'img_onboarding2'] as const;
/**
 * Time in milliseconds that each picture stays highlighted.
 */
const CAROUSEL_TURN_MS = 3000;

/**
 * Each pair holds the translation keys of one row: the highlighted label and the text after it.
 * The first key also serves as the React key of the row, so it must differ between pairs.
 */
const LICENCES = [
  ['on_boarding.text_license_11', 'on_boarding.text_license_12'],
  ['on_boarding.text_license_21', 'on_boarding.text_license_22'],
] as const;

/** Which two documents the verification needs, before the camera opens for the first. */
export function OnBoarding({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  // Index of the picture drawn at full opacity; the other one is faded to 0.3.
  const [centred, setCentred] = useState(0);
  useEffect(() => {
    // With two pictures the index runs 0, 1, 0: (0 + 1) % 2 = 1 and (1 + 1) % 2 = 0. The effect
    // runs once, so the updater form is needed; a captured index would stay at 0 and the highlight
    // would stop at the second picture.
    const timer = setInterval(() => setCentred(value => (value + 1) % PICTURES.length), CAROUSEL_TURN_MS);
    // Without this the interval would keep firing after the screen is gone.
    return () => clearInterval(timer);
  }, []);
  // The sentence in each row nests text inside text, so the differently styled pieces wrap
  // together as one paragraph. The button navigates without params, which makes the camera begin
  // with its default document type.
  return (
    <BFView style={styles.page} testID="onboarding">
      <BFScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <BFView style={styles.carousel}>
          {PICTURES.map((picture, index) => (
            <BFImage
              key={picture}
              source={ImageUtil.getImage(picture)}
              style={[styles.picture, index === centred ? null : styles.aside]}
            />
          ))}
        </BFView>
        <BFText style={styles.title}>{strings('on_boarding.title')}</BFText>
        {LICENCES.map(([first, second]) => (
          <BFView key={first} style={styles.row}>
            <BFView style={styles.tile}>
              <BFImage source={ImageUtil.getImage('img_license')} style={styles.licence} />
            </BFView>
            <BFText style={styles.sentence}>
              <BFText style={styles.highlight}>{strings(first)}</BFText>
              {`: ${strings(second)}:`}
              <BFText style={styles.medium}>{strings('on_boarding.text_license_3')}</BFText>
              {strings('text_and')}
              <BFText style={styles.medium}>{strings('on_boarding.text_license_4')}</BFText>
            </BFText>
          </BFView>
        ))}
      </BFScrollView>
      <BFButton
        title={strings('on_boarding.button_active')}
        onPress={() => RootNavigation.navigate(SCREEN_NAME.CAMERA_CUSTOM)}
        buttonStyle={styles.button}
        containerStyle={styles.buttonFrame}
        titleStyle={styles.buttonTitle}
        testID="onboarding-verify"
      />
    </BFView>
  );
}

/**
 * In the carousel each picture is 70 wide with margins of -12, so it takes up 46 in the row. Two
 * of them in a width of 116 leave 24 between those boxes, exactly what the inner margins overhang,
 * so the pictures meet edge to edge without overlapping. Changing one of these three numbers opens
 * a gap or causes an overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: 20, alignItems: 'stretch' },
  carousel: { flexDirection: 'row', alignSelf: 'center', width: 116, justifyContent: 'space-between', marginVertical: 20 },
  picture: { width: 70, height: 70, borderRadius: 10, marginHorizontal: -12 },
  aside: { opacity: 0.3 },
  title: { fontFamily: Fonts.medium, fontSize: 16, textAlign: 'center', marginBottom: 16, color: Colors.primaryTextDarkColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  tile: { width: 60, height: 60, borderRadius: 8, backgroundColor: Colors.smoke, alignItems: 'center', justifyContent: 'center' },
  licence: { width: 60, height: 60 },
  sentence: { flex: 1, fontSize: 14, lineHeight: 20, color: Colors.primaryTextDarkColor },
  highlight: { fontFamily: Fonts.medium, color: Colors.primaryColor },
  medium: { fontFamily: Fonts.medium },
  buttonFrame: { marginHorizontal: 20, marginBottom: Metrics.bottomSpace + 12 },
  button: { backgroundColor: Colors.primaryColor, borderRadius: 8, height: 48 },
  buttonTitle: { fontFamily: Fonts.medium },
});
