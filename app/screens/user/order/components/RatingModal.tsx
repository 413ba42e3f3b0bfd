/*
 * Asks the user to rate the service and sends the stars and comment through useRatingPrompt. An
 * effect decides when to open, once the configuration is there, the app is ready and the reminder
 * is done. From then on local state holds the stars and the comment until the user cancels or
 * submits. Cancelling stores the time in the persisted state, and a later opening is measured
 * against that time.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { useIsFocused } from '@react-navigation/native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFButton } from '@components/BFButton';
import { BFImage } from '@components/image/BFImage';
import { BFInput } from '@components/form/BFInput';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { AppContext } from '@navigation/AppContext';
import { updateLastTimeOpenRating } from '@stores/slices/persistSlice';
import { useDispatch, useSelector } from '@stores/store';
import { useRatingPrompt } from '@screens/user/order/hooks/useRatingPrompt';
import { gapPassed, NO_RATING_CONFIG, validRating, type RatingConfigView } from '@screens/user/order/logic/ratingConfig';

export interface RatingModalProps {
  /** Called once the server accepted a rating. */
  onRatingSuccess?: () => void;
  /** The popup may open only while the host's expiring-points reminder is "FINISH". */
  remindLoyaltyStatus?: string;
}

const STARS = [1, 2, 3, 4, 5];
const MINUTE_MS = 60_000;

/** ISO 8601 local time to the second with its offset, as the device remembers a dismissal. */
function localStamp(date: Date): string {
  // getTimezoneOffset counts minutes from local time to UTC, so its sign is turned: -420 in UTC+7
  // becomes 420.
  const offset = -date.getTimezoneOffset();
  // Takes the absolute value before flooring, so zones behind UTC come out right: for -210, the
  // hours -3.5 give "03" and the minutes -30 give "30", which makes "-03:30".
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  // toISOString prints UTC, so the instant is first moved by the offset to make it print the local
  // clock. At +420, 20:00 UTC reads 03:00:00 of the next day. The slice cuts off the milliseconds
  // and the "Z", which would contradict the offset added below.
  const local = new Date(date.getTime() + offset * MINUTE_MS).toISOString().slice(0, 19);
  return `${local}${offset >= 0 ? '+' : '-'}${pad(offset / 60)}:${pad(offset % 60)}`;
}

/** The service-rating popup: it opens by itself when the profile asks and the gap since the last dismissal allows. */
export function RatingModal({ onRatingSuccess, remindLoyaltyStatus }: RatingModalProps): React.JSX.Element {
  const { config: ratingConfig, send } = useRatingPrompt();
  const lastTime = useSelector(state => state.persist.lastTimeOpenRating);
  const dispatch = useDispatch();
  const { appReady } = useContext(AppContext);
  const focused = useIsFocused();
  const [open, setOpen] = useState(false);
  const [point, setPoint] = useState(5);
  const [comment, setComment] = useState('');
  // A copy of the last configuration that passed the effect's checks, so an open popup keeps its
  // texts even if the hook's configuration goes away.
  const [config, setConfig] = useState<RatingConfigView>(NO_RATING_CONFIG);
  // A second press while the rating is out sends nothing.
  const sending = useRef(false);

  useEffect(() => {
    if (!ratingConfig || !appReady || remindLoyaltyStatus !== 'FINISH') {
      return;
    }
    // Taken over before the gap is checked, so the texts are current even when the popup stays
    // shut.
    setConfig(ratingConfig);
    // lastTime is not a dependency: a dismissal changes it but does not run this check again.
    if (ratingConfig.showRatingPopup && gapPassed(lastTime, ratingConfig.durationGapMinutes)) {
      // Each opening starts from five stars and no comment, so nothing carries over from an
      // earlier one.
      setPoint(5);
      setComment('');
      setOpen(true);
    }
    // The rule runs when the configuration, the app's readiness or the reminder changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ratingConfig, appReady, remindLoyaltyStatus]);

  // One result drives the border colour, the error line and the "done" button, and is worked out
  // anew on each change of stars or comment.
  const valid = validRating(point, comment);
  // The only place that stores the time; submitting a rating does not.
  const dismiss = () => {
    setOpen(false);
    dispatch(updateLastTimeOpenRating(localStamp(new Date())));
  };
  const submit = async () => {
    // A ref changes at once, while state would still read false for a second press that comes
    // before the next render.
    if (sending.current) {
      return;
    }
    sending.current = true;
    const accepted = await send(comment, point);
    sending.current = false;
    // A rating that was not accepted skips the callback, but the popup closes in both cases.
    if (accepted) {
      onRatingSuccess?.();
    }
    setOpen(false);
  };
  const subtitle = config.ratingSubTitle;

  // Leaving the screen hides the popup without clearing `open`, so it comes back with the same
  // stars and comment when the screen regains focus. A star is lit when its value is at most
  // `point`: with 3 chosen, stars 1 to 3 are active.
  return (
    <Modal isVisible={open && focused} backdropOpacity={0.5} animationInTiming={300} avoidKeyboard style={styles.modal}>
      <BFView style={styles.panel} testID="rating-modal">
        <ScrollView keyboardShouldPersistTaps="handled">
          <BFView style={styles.head}>
            <BFImage source={ImageUtil.getImage('avt_rating')} style={styles.avatar} />
            <BFView style={styles.title}>
              <HtmlText html={`<p>${config.ratingTitle}</p>`} width={Metrics.widthScreen - 140} align="left" />
            </BFView>
          </BFView>
          {subtitle !== '' ? <HtmlText html={`<p>${subtitle}</p>`} width={Metrics.widthScreen - 60} align="left" /> : null}
          <BFView style={styles.stars}>
            {STARS.map(value => (
              <BFTouchableOpacity key={value} onPress={() => setPoint(value)} testID={`rating-star-${value}`}>
                <BFImage source={ImageUtil.getImage(value <= point ? 'ic_star_active' : 'ic_star_inactive')} style={styles.star} />
              </BFTouchableOpacity>
            ))}
          </BFView>
          <BFInput
            value={comment}
            onChangeText={setComment}
            placeholder={config.ratingPlaceholder}
            multiline
            blurOnSubmit
            inputContainerStyle={[styles.comment, { borderColor: valid ? Colors.lineColor : Colors.redDark }]}
            renderErrorMessage={false}
            testID="rating-comment"
          />
          {valid ? null : <BFText style={styles.error}>{strings('rating.note_require')}</BFText>}
        </ScrollView>
        <BFView style={styles.buttons}>
          <BFButton type="outline" title={strings('rating.cancel')} onPress={dismiss} containerStyle={styles.button} testID="rating-cancel" />
          <BFButton
            title={strings('rating.done')}
            disabled={!valid}
            onPress={submit}
            containerStyle={styles.button}
            buttonStyle={{ backgroundColor: Colors.primaryColor }}
            testID="rating-done"
          />
        </BFView>
      </BFView>
    </Modal>
  );
}

/**
 * The panel sits at the bottom edge and grows with its content from 50% to 80% of the screen
 * height. Beyond that the scroll view takes up the excess, while the buttons, which lie outside
 * it, stay in view.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    minHeight: Metrics.heightScreen * 0.5,
    maxHeight: Metrics.heightScreen * 0.8,
    backgroundColor: Colors.contentColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 15,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 70, height: 70 },
  title: { flex: 1 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 15 },
  star: { width: 36, height: 36 },
  comment: { borderWidth: 1, borderRadius: 8, minHeight: 80, paddingHorizontal: 8 },
  error: { color: Colors.redDark, fontSize: 12, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1 },
});
