/*
 * Turns the keywords held by useKeywords into one horizontally scrolled row of chips, and hands a
 * tapped chip's address and hashtag to openBannerLink. The hook does the reading and the refresh
 * after each sync, so this component keeps no state of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { openBannerLink } from '@screens/user/promotion/logic/openBannerLink';
import { useKeywords } from '@screens/user/block/hooks/useKeywords';

export interface KeywordBlockProps {
  style?: StyleProp<ViewStyle>;
  /** Inset of the scrolled row. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** The search keyword chips the keyword sync stored; a chip opens its link. */
function KeywordBlockView({ style, contentStyle }: KeywordBlockProps): React.JSX.Element | null {
  const keywords = useKeywords();
  // The list is empty on the first drawing too, before the stored value has been read. Returning
  // null drops the row's padding as well, so no blank strip is left on the screen.
  if (keywords.length === 0) {
    return null;
  }
  // The index in the key keeps repeated hashtags apart: "flu" twice gives flu_0 and flu_1.
  // Capitalising affects the label alone; openBannerLink gets the hashtag as it was read.
  return (
    <BFScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {keywords.map(({ hashtag, targetURL }, i) => (
        <BFTouchableOpacity
          key={`${hashtag}_${i}`}
          testID="keyword-chip"
          style={styles.chip}
          onPress={() => openBannerLink({ targetURL, name: hashtag })}
        >
          <BFText style={styles.text}>{capitalizeWordLetter(hashtag)}</BFText>
        </BFTouchableOpacity>
      ))}
    </BFScrollView>
  );
}

export const KeywordBlock = memo(KeywordBlockView);

const styles = StyleSheet.create({
  content: { gap: 10, paddingVertical: 8 },
  chip: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  text: { fontSize: 12, color: Colors.primaryTextColor },
});
