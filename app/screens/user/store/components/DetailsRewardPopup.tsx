/*
 * Keeps a two-tab sheet that its parent opens and closes through a ref, while the visibility and
 * the chosen tab stay in here. The parent passes the programme as `data`; `rewardPopupHtml` picks
 * the text of the chosen tab at each drawing, so new data or another tab shows without further
 * steps.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { HtmlContent } from '@screens/user/store/components/HtmlContent';
import type { StoreRewardView } from '@screens/user/store/logic/storeReward';

/**
 * Both calls only switch visibility; the data comes separately as a prop and may still be
 * undefined when the sheet is shown.
 */
export interface DetailsRewardPopupHandle {
  show(): void;
  hide(): void;
}

/**
 * `index` is the number `rewardPopupHtml` compares, so tab 0 must remain the information and tab 1
 * the reward.
 */
const TABS = [
  { index: 0, key: 'screen_store_reward_details' },
  { index: 1, key: 'screen_reward_details' },
] as const;

// Only the cross closes the sheet.
const noop = () => {};

/** The HTML a tab of the popup shows; a missing description gives the fallback paragraph. */
export function rewardPopupHtml(data: StoreRewardView | undefined, tab: number): string {
  // No programme yet gives an empty text, for which the body draws nothing, not even the fallback.
  if (!data) {
    return '';
  }
  // Every number other than 0 gives the reward text. The fallback below replaces only null and
  // undefined; an empty description stays empty.
  const html = tab === 0 ? data.information : data.rewardInformation;
  return html ?? `<p style="text-align:center">${strings('text_empty_information_reward')}</p>`;
}

/** The sheet of a reward programme: its information and its reward, as two tabs. */
export function DetailsRewardPopup({ data, ref }: { data: StoreRewardView | undefined; ref?: Ref<DetailsRewardPopupHandle> }): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // Held outside the modal's content and not reset on closing, so the sheet reopens on the tab
  // chosen last while this component stays mounted.
  const [tab, setTab] = useState(0);
  // The empty list keeps one handle for the component's life, which works because React's state
  // setters do not change.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const html = rewardPopupHtml(data, tab);
  return (
    <PopupModal visible={visible} placement="sheet" onClose={noop} onHidden={noop} propagateSwipe>
      <BFView style={styles.sheet} testID="store-reward-popup">
        <BFTouchableOpacity style={styles.close} onPress={() => setVisible(false)} testID="store-reward-popup-close">
          <BFIcon type="ionicon" name="close" size={24} color={Colors.black} />
        </BFTouchableOpacity>
        <BFView style={styles.chips}>
          {TABS.map(entry => (
            <BFTouchableOpacity
              key={entry.index}
              onPress={() => setTab(entry.index)}
              style={[styles.chip, { borderColor: tab === entry.index ? Colors.primaryColor : Colors.neutral }]}
              testID={`store-reward-tab-${entry.index}`}
            >
              <BFText style={{ color: tab === entry.index ? Colors.primaryColor : Colors.neutral }}>{strings(entry.key)}</BFText>
            </BFTouchableOpacity>
          ))}
        </BFView>
        <BFScrollView style={styles.body}>{html !== '' ? <HtmlContent html={html} /> : null}</BFScrollView>
      </BFView>
    </PopupModal>
  );
}

/**
 * The sheet has a fixed height, 680 on a screen 800 high, and the body's `flex: 1` gives the
 * scrolling text what the cross and the tabs leave over.
 */
const styles = StyleSheet.create({
  sheet: { height: Metrics.heightScreen * 0.85, backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 15 },
  close: { alignSelf: 'flex-end', padding: 4 },
  chips: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  body: { flex: 1 },
});
