/*
 * Shows a reward programme in a sheet that slides up from the bottom, with one view for its
 * information and one for its reward. The parent drives it through a ref: show stores the
 * programme and makes the sheet visible, hide closes it and tells the parent. The programme, the
 * visibility and the chosen view are separate states, so closing the sheet forgets neither of the
 * other two. Links in the descriptions close the sheet before they are followed, and a join calls
 * the parent's handler without closing it.
 */
import React, { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFImage } from '@components/image/BFImage';
import { BFProgress } from '@components/BFProgress';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { JoinRewardButton } from '@screens/user/loyalty/Reward/components/JoinRewardButton';
import { rewardOf, type RewardView } from '@screens/user/loyalty/Reward/logic/reward';

export interface RewardModalHandle {
  /** Shows the sheet with `reward`; the selected view stays as it was. */
  show: (options: { reward: RewardView }) => void;
  /** Hides the sheet, then runs `onCloseModal`. */
  hide: () => void;
}

type View = 'information' | 'reward';

// What the hidden sheet holds before a programme is shown.
const NO_REWARD = rewardOf({});

/**
 * Leaves 100 points of the screen free above the panel, but never goes below 220: a screen 800
 * high gives 700, one 300 high gives 220 instead of 200.
 */
const PANEL_HEIGHT = Math.max(220, Metrics.heightScreen - 100);

/** The details sheet of a reward programme: its information and its reward, with the join button. */
export function RewardModal({
  onCloseModal,
  ref,
}: {
  onCloseModal: () => void;
  ref?: Ref<RewardModalHandle>;
}): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // Null only until the first show; later programmes replace it and closing leaves it in place.
  const [reward, setReward] = useState<RewardView | null>(null);
  const [view, setView] = useState<View>('information');

  // Depends on the parent's handler, so a new handler also renews the handle and the link callback
  // built on it.
  const hide = useCallback(() => {
    setVisible(false);
    onCloseModal();
  }, [onCloseModal]);
  // The handle is rebuilt whenever hide changes, so callers should go through the ref each time
  // and not keep a copy of its methods.
  useImperativeHandle(
    ref,
    () => ({
      show: ({ reward: shown }) => {
        // Both updates land in one render, so the sheet does not appear with the previous
        // programme.
        setReward(shown);
        setVisible(true);
      },
      hide,
    }),
    [hide],
  );

  // A link in a description closes the sheet (the screen reloads) and opens what it names.
  const openLink = useCallback(
    (address: string) => {
      // Hiding comes first because a Modal lies above the screens, and would otherwise cover the
      // page the link opens.
      hide();
      BFDeeplinkHandler.handleUrl(address);
    },
    [hide],
  );

  // The elements below read fields such as item.progress.target on each render, even while the
  // sheet is hidden, so item must never be null.
  const item = reward ?? NO_REWARD;
  // The close button only hides the sheet and skips onCloseModal, so looking at a programme costs
  // no reload. The empty onRequestClose means Android's back button does not close it. Empty
  // descriptions are left out, so HtmlText is given only real content, though the heading above it
  // stays.
  return (
    <Modal visible={visible && reward !== null} transparent animationType="slide" onRequestClose={() => undefined}>
      <BFView style={styles.backdrop}>
        <BFView style={styles.panel} testID="reward-modal">
          <BFTouchableOpacity style={styles.close} onPress={() => setVisible(false)} testID="reward-modal-close">
            <BFImage source={ImageUtil.getImage('ic_close')} style={styles.closeIcon} />
          </BFTouchableOpacity>
          <BFView style={styles.chips}>
            {(['information', 'reward'] as const).map(code => (
              <BFTouchableOpacity
                key={code}
                style={[styles.chip, view === code ? styles.chipOn : null]}
                onPress={() => setView(code)}
              >
                <BFText style={[styles.chipText, view === code ? styles.chipTextOn : null]}>
                  {strings(code === 'information' ? 'screen_store_reward_details' : 'screen_reward_details')}
                </BFText>
              </BFTouchableOpacity>
            ))}
          </BFView>
          <BFScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {view === 'information' ? (
              <>
                <BFText style={styles.heading}>{strings('text_require_sales')}</BFText>
                <BFText style={styles.target}>
                  {`${FormatUtil.formatNumberShortCurrency(item.progress.target)}đ`}
                </BFText>
                {item.showsProgress ? <BFProgress item={item.record} isInfor /> : null}
                <BFText style={styles.heading}>{strings('text_description_reward')}</BFText>
                {item.description !== '' ? (
                  <HtmlText html={item.description} width={Metrics.widthScreen} align="left" onLinkPress={openLink} />
                ) : null}
              </>
            ) : (
              <>
                <BFText style={styles.heading}>{strings('text_description_reward')}</BFText>
                {item.rewardDescription !== '' ? (
                  <HtmlText html={item.rewardDescription} width={Metrics.widthScreen} align="left" onLinkPress={openLink} />
                ) : null}
              </>
            )}
          </BFScrollView>
          <BFView style={styles.footer}>
            <JoinRewardButton item={item} onJoined={onCloseModal} wide />
          </BFView>
        </BFView>
      </BFView>
    </Modal>
  );
}

/**
 * The panel has a fixed height and the body takes what the chips and footer leave, so long
 * descriptions scroll while the join button stays in view. The footer adds the bottom inset to its
 * own padding.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
  },
  close: { alignSelf: 'flex-end', padding: 8, marginRight: 8 },
  closeIcon: { width: 20, height: 20 },
  chips: { flexDirection: 'row', gap: 10, paddingHorizontal: 15 },
  chip: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.smoke,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  chipOn: { borderColor: Colors.tree, backgroundColor: Colors.leaf },
  chipText: { color: Colors.grey_01, fontFamily: Fonts.medium, fontSize: 13 },
  chipTextOn: { color: Colors.tree },
  body: { flex: 1 },
  bodyContent: { padding: 15, gap: 6 },
  heading: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryTextDarkColor, marginTop: 8 },
  target: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.tree },
  footer: { padding: 15, paddingBottom: Metrics.bottomSpace + 10 },
});
