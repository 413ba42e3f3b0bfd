/*
 * Shows a bottom sheet with two tabs: the benefits of each level, taken from the level store as
 * HTML, and a fixed set of translated rules. The sheet holds no state; the parent passes
 * visibility and tab index and is told of changes through callbacks. Links inside a level's text
 * close the sheet and go to the deeplink handler.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { PopupModal } from '@components/popup/PopupModal';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { LevelStore } from '@stores/reward/LevelStore';
import { loyaltyLevelOf } from '@screens/user/loyalty/logic/loyaltyLevel';

/**
 * The position is the tab index. Index 0 shows the levels and any other index the rules, so a
 * third entry here would show the rules too until the branch below is extended.
 */
const SHEET_TABS: readonly StringKey[] = ['text_interests', 'text_score'];
/**
 * Shown in this order. Each string key is also the React key of its row, so no key may appear
 * twice.
 */
const RULES: readonly StringKey[] = [
  'accumulation.term',
  'accumulation.term2',
  'accumulation.term3',
  'accumulation.term4',
  'accumulation.term5',
  'accumulation.term6',
];

/** The sheet of what each level gives and how rank points are counted; it keeps its tab between openings. */
export const BenefitsSheet = observer(function LevelBenefitsSheet({
  visible,
  index,
  onIndex,
  onClose,
}: {
  visible: boolean;
  /**
   * Expected to be 0 or 1; another value would highlight no tab and show the rules.
   */
  index: number;
  onIndex: (index: number) => void;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <PopupModal visible={visible} placement="sheet" onClose={onClose} onHidden={() => undefined}>
      <BFView style={styles.sheet} testID="benefits-sheet">
        <BFTouchableOpacity style={styles.close} onPress={onClose} testID="benefits-close" accessibilityRole="button">
          <BFIcon type="ionicon" name="close" size={24} color={Colors.primaryTextColor} />
        </BFTouchableOpacity>
        <BFView style={styles.tabs}>
          {SHEET_TABS.map((key, at) => {
            // Used for the border only. The title of an unselected tab takes the gray text colour
            // instead, so its colour is chosen separately.
            const colour = at === index ? Colors.primaryColor : Colors.lineColor;
            return (
              <BFTouchableOpacity
                key={key}
                style={[styles.tab, { borderColor: colour }]}
                onPress={() => onIndex(at)}
                testID={`benefits-tab-${at}`}
              >
                <BFText style={[styles.tabTitle, { color: at === index ? Colors.primaryColor : Colors.grayTextColor }]}>
                  {strings(key)}
                </BFText>
              </BFTouchableOpacity>
            );
          })}
        </BFView>
        <ScrollView contentContainerStyle={styles.body}>
          {index === 0
            ? LevelStore.level.map(loyaltyLevelOf).map(level => (
                <BFView key={level.code} style={styles.level}>
                  <BFText style={styles.levelName}>{`${strings('text_class')} ${level.name}`}</BFText>
                  <HtmlText
                    html={level.description}
                    width={Metrics.widthScreen - 40}
                    align="left"
                    onLinkPress={address => {
                      // Closes first, so that the sheet does not stay open over whatever the link
                      // leads to.
                      onClose();
                      BFDeeplinkHandler.handleUrl(address);
                    }}
                  />
                </BFView>
              ))
            : RULES.map(key => (
                <BFText key={key} style={styles.rule}>
                  {strings(key)}
                </BFText>
              ))}
        </ScrollView>
      </BFView>
    </PopupModal>
  );
});

/**
 * The height is fixed at 80% of the screen, 640 on a screen 800 high, so switching tabs does not
 * resize the sheet and longer text scrolls. The body's padding of 20 on each side is the 40 taken
 * off the HTML width above, so a screen 390 wide leaves 350 for the text; change the two together.
 */
const styles = StyleSheet.create({
  sheet: {
    height: Metrics.heightScreen * 0.8,
    backgroundColor: Colors.contentColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 10,
  },
  close: { alignSelf: 'flex-end', padding: 10 },
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 20 },
  tab: { flex: 1, borderWidth: 1, borderRadius: 20, paddingVertical: 8, alignItems: 'center' },
  tabTitle: { fontSize: 14, fontWeight: '500' },
  body: { padding: 20, gap: 12 },
  level: { gap: 6 },
  levelName: { fontSize: 15, fontWeight: '600', color: Colors.primaryTextColor },
  rule: { fontSize: 14, color: Colors.grayTextColor, textAlign: 'justify', lineHeight: 20 },
});
