/*
 * Draws the card of one walkthrough step and moves on when its time runs out. The parent owns the
 * step: the buttons and the timer only ask for another through onChangeStep, and the effect starts
 * the bar and the timer afresh once the new step arrives. The text comes from the data entry whose
 * index equals the step. On the last step the button calls onUnderstand instead, and nothing moves
 * on by itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { BFButton } from '@components/BFButton';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { TOOLTIP_STEP_MS } from '@components/tooltip/TooltipContent';
import type { HomeGuideStep } from '@screens/user/block/logic/GuideHomePopUpRef';
import { ItemTag } from '@screens/popup/GuideHomePopUp/components/ItemTag';

/** How long a step stays before the walkthrough moves on by itself: as long as a kit tour step. */
export const STEP_MS = TOOLTIP_STEP_MS;

/**
 * A height of 799 counts as small and 800 does not; a small screen gets a tighter margin above the
 * legend.
 */
const SMALL_SCREEN = Metrics.heightScreen < 800;
/**
 * Side of a square legend tile: 390 / 2 - 45 = 150 on iOS, 360 / 2 - 35 = 145 elsewhere.
 */
const TILE = Metrics.widthScreen / 2 - (Platform.OS === 'ios' ? 45 : 35);

/**
 * The last step is the one equal to the length of `data`, so the entries' indexes should run from
 * 1 up to that length.
 */
export interface TooltipsProps {
  data?: readonly HomeGuideStep[];
  step: number;
  onChangeStep: (step: number) => void;
  onUnderstand: () => void;
  isNewUser: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Titles and texts are string keys and the image is a name; both are resolved only when the legend
 * is drawn.
 */
interface LegendTile {
  image: string;
  borderColor: string;
  title: StringKey;
  first: StringKey;
  /** Drawn after a space, in the highlight colour. */
  highlight?: StringKey;
  second?: StringKey;
  /** Whether a space leads the second text. */
  spacedSecond?: boolean;
}

/** The two rows of two tiles of the tag legend. */
const LEGEND: readonly (readonly LegendTile[])[] = [
  [
    {
      image: 'ic_tag_reward',
      borderColor: '#EE7200',
      title: 'home_guide.text_title_tag_reward',
      first: 'home_guide.text_content_tag_reward',
    },
    {
      image: 'ic_tag_expired',
      borderColor: '#F48A00',
      title: 'home_guide.text_title_tag_expired',
      first: 'home_guide.text_content_tag_expired_1',
      highlight: 'home_guide.text_content_tag_expired_2',
      second: 'home_guide.text_content_tag_expired_3',
    },
  ],
  [
    {
      image: 'ic_tag_quick_invoice',
      borderColor: '#0C9546',
      title: 'home_guide.text_title_tag_quick_invoice',
      first: 'home_guide.text_content_tag_quick_invoice_1',
      highlight: 'home_guide.text_content_tag_quick_invoice_2',
      second: 'home_guide.text_content_tag_quick_invoice_3',
      spacedSecond: true,
    },
    {
      image: 'ic_tag_change_models',
      borderColor: '#E7B300',
      title: 'home_guide.text_title_tag_change_model',
      first: 'home_guide.text_content_tag_change_model',
    },
  ],
];

/**
 * ItemTag adds no spaces, so they are put in here: one before each highlight, and one before the
 * second text only where `spacedSecond` is set.
 */
function TagLegend(): React.JSX.Element {
  return (
    <BFView style={[styles.legend, { marginTop: SMALL_SCREEN ? 3 : 10 }]} testID="guide-tag-legend">
      {LEGEND.map(row => (
        <BFView key={row.map(tile => tile.image).join()} style={styles.legendRow}>
          {row.map(tile => (
            <ItemTag
              key={tile.image}
              style={styles.tile}
              image={ImageUtil.getImage(tile.image)}
              borderColor={tile.borderColor}
              title={strings(tile.title)}
              first_content={strings(tile.first)}
              highLightText={tile.highlight ? ` ${strings(tile.highlight)}` : undefined}
              second_content={
                tile.second ? `${tile.spacedSecond ? ' ' : ''}${strings(tile.second)}` : undefined
              }
            />
          ))}
        </BFView>
      ))}
    </BFView>
  );
}

/** The card of a walkthrough step: its text, the count, back and next, and the bar of its 15 s. */
export function Tooltips({ data, step, onChangeStep, onUnderstand, isNewUser, style }: TooltipsProps): React.JSX.Element {
  // With three entries, step 3 shows "3/3" and is the last; missing data counts as 0.
  const total = data?.length ?? 0;
  const last = step === total;
  // Looked up at once, so the first draw already has its text before the effect runs.
  const [entry, setEntry] = useState<HomeGuideStep | undefined>(() => data?.find(item => item.index === step));
  const progress = useRef(new Animated.Value(0)).current;
  // Lets the timer call the newest callback and read the newest data. As dependencies of the
  // effect they could restart the bar and the timer on a mere redraw.
  const latest = useRef({ onChangeStep, data });
  latest.current = { onChangeStep, data };

  useEffect(() => {
    // A step without an entry keeps the previous text on the card instead of emptying it.
    const found = latest.current.data?.find(item => item.index === step);
    if (found) {
      setEntry(found);
    }
    // Without this the bar would go on from where the previous step stopped it.
    progress.setValue(0);
    // The bar animates a width in percent, a layout property the native driver doesn't support, so
    // it runs in JavaScript.
    const bar = Animated.timing(progress, {
      toValue: 1,
      duration: STEP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    bar.start();
    // The bar is only a picture of the time; this timer makes the move. Both use the same duration
    // and must keep doing so.
    const timer = setTimeout(() => {
      if (step !== (latest.current.data?.length ?? 0)) {
        latest.current.onChangeStep(step + 1);
      }
    }, STEP_MS);
    // Runs when the step changes or the card goes away. Without it, the timer of step 2 could
    // still fire after the customer had pressed on to step 4, and pull the walkthrough back to 3.
    return () => {
      clearTimeout(timer);
      bar.stop();
    };
  }, [step, progress]);

  // The first step has no way back, and the last has no bar since no time is running out there.
  // The legend is left out for new members even on a step of type "tag".
  return (
    <BFView style={[styles.card, style]} testID="guide-step-card">
      <BFText style={styles.content}>{entry?.content ?? ''}</BFText>
      {entry?.type === 'tag' && !isNewUser ? <TagLegend /> : null}
      <BFView style={styles.bottom}>
        <BFText style={styles.count}>{`${step}/${total}`}</BFText>
        <BFView style={styles.actions}>
          {step > 1 ? (
            <BFTouchableOpacity onPress={() => onChangeStep(step - 1)} testID="guide-back">
              <BFText style={styles.back}>{strings('text_look_back')}</BFText>
            </BFTouchableOpacity>
          ) : null}
          <BFButton
            testID="guide-next"
            title={strings(last ? 'button_understand' : 'button_next2')}
            onPress={last ? onUnderstand : () => onChangeStep(step + 1)}
            buttonStyle={styles.button}
            titleStyle={styles.buttonText}
          />
        </BFView>
      </BFView>
      {last ? null : (
        <BFView style={styles.track}>
          <Animated.View
            style={[
              styles.fill,
              { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
            ]}
          />
        </BFView>
      )}
    </BFView>
  );
}

/**
 * Shared by the card and its bar so that their lower corners match.
 */
const RADIUS = moderateScale(8);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.orange_04, borderRadius: RADIUS, overflow: 'hidden' },
  content: { color: Colors.white, fontFamily: Fonts.regular, textAlign: 'center', padding: 10 },
  legend: { alignItems: 'center', gap: 10 },
  legendRow: { flexDirection: 'row', gap: 10 },
  tile: { width: TILE, height: TILE },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 10 },
  count: { color: Colors.white },
  actions: { flexDirection: 'row', alignItems: 'center' },
  back: { color: Colors.white, marginRight: 20 },
  button: { backgroundColor: Colors.white, borderRadius: 6, paddingVertical: 4, paddingHorizontal: 12 },
  buttonText: { color: Colors.orange_04, fontSize: 16, fontFamily: Fonts.medium },
  track: {
    height: moderateScale(8),
    backgroundColor: Colors.lineColor,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  fill: { height: '100%', backgroundColor: Colors.white, borderBottomLeftRadius: RADIUS },
});
