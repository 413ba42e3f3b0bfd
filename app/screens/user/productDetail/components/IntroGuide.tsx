/*
 * Runs the guided tour of a page. The page reports laid-out sections through the ref handle; those
 * toured before are dropped, and the rest collect in a list that opens a popup after a quiet
 * second. Starting the tour sorts that list, scrolls the page to a section and leaves it clear
 * between two dim bands, the lower one holding the tooltip. Working values live in refs, so
 * callbacks and timers read the latest ones, while state copies drive the drawing. The understand
 * action stores the list as toured; a tap on the backdrop only hides the popup.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Modal, StyleSheet, type FlatList } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { GUIDE_INDEX } from '../logic/GUIDE_INDEX';
import { GUIDE_TEXT } from '../logic/GUIDE_TEXT';
import type { ProductGuideStep } from '../logic/ProductGuideStep';
import { getGuidedList, saveGuidedList } from '../logic/guidedList';
import { isProductGuideOn } from '../logic/isProductGuideOn';
import { Tooltip } from './Tooltip';

/** What the page calls on the tour. */
export interface IntroGuideHandle {
  /** Reports a laid-out section. */
  setStepInfo: (info: ProductGuideStep) => void;
  /**
   * Opens the popup at once, even after it was hidden, without looking at the guide switch, the
   * list or the focus.
   */
  show: () => void;
  /**
   * Closes the popup or cancels one still pending. A tooltip step already open stays open.
   */
  hide: () => void;
}

export interface IntroGuideProps {
  /** The page's section list, scrolled to each step. */
  flatListRef: React.RefObject<FlatList<unknown> | null>;
  /** Whether the page has the focus; the popup waits for a focused page. */
  isFocused?: () => boolean;
}

/**
 * Only 'unseen' lets the timer open the popup, and nothing sets that state again, so the popup
 * opens by itself at most once per mount.
 */
type Popup = 'unseen' | 'shown' | 'hidden';

/** Waits after the last new section before the popup opens. */
export const GUIDE_POPUP_DELAY_MS = 1000;
// The highlighted section stands this far under the list's top.
const TOP_BAND = Metrics.statusBar + 50;

/**
 * Sorts a copy, since sort works in place and would reorder the state array. A type without an
 * index counts as 0: indexes 3, none, 1 come out as none, 1, 3. Ties keep the order in which they
 * were reported.
 */
const inTourOrder = (steps: readonly ProductGuideStep[]) =>
  [...steps].sort((a, b) => (GUIDE_INDEX[a.layoutType] ?? 0) - (GUIDE_INDEX[b.layoutType] ?? 0));

/**
 * A module constant keeps one identity; an inline default would rebuild openLater, collect and the
 * ref handle on each render.
 */
const focused = () => true;

/** The one-time tour of the page's new sections: a popup of what is new, then one tooltip a section. */
export const IntroGuide = forwardRef<IntroGuideHandle, IntroGuideProps>(function IntroGuideView(
  { flatListRef, isFocused = focused },
  ref,
) {
  const [popup, setPopup] = useState<Popup>('unseen');
  // Counts from 1; 0 means that no tooltip step is open.
  const [step, setStep] = useState(0);
  // Height of the clear gap between the two dim bands, taken from the current step's section.
  const [height, setHeight] = useState(0);
  const [guideList, setGuideList] = useState<ProductGuideStep[]>([]);
  // Null until the stored list is read: sections reported before wait for it.
  const toured = useRef<string[] | null>(null);
  const waiting = useRef<ProductGuideStep[]>([]);
  // Changes at once, so several sections reported before the next render all build on each other.
  // Each write here is followed by setGuideList with the same array.
  const listRef = useRef<ProductGuideStep[]>([]);
  const popupRef = useRef<Popup>('unseen');
  // Copied on each render so that the timer and the stable callbacks see the present popup state,
  // not the one they were created with.
  popupRef.current = popup;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // Restarts the wait on each call, so sections reported at 0 and 400 ms open the popup at 1400
  // ms, once, with both in it.
  const openLater = useCallback(() => {
    clearTimeout(timer.current);
    if (!isProductGuideOn() || listRef.current.length === 0 || popupRef.current !== 'unseen') {
      return;
    }
    const wasFocused = isFocused();
    timer.current = setTimeout(() => {
      if (wasFocused && mounted.current && popupRef.current === 'unseen') {
        setPopup('shown');
      }
    }, GUIDE_POPUP_DELAY_MS);
  }, [isFocused]);

  // Takes in one section report. Toured sections are matched by layoutType, but repeated reports
  // of one section by its list index.
  const collect = useCallback(
    (info: ProductGuideStep) => {
      if (toured.current === null) {
        // A section laid out again while waiting keeps only its newest report, so its last height
        // counts.
        waiting.current = [...waiting.current.filter(w => w.index !== info.index), info];
        return;
      }
      if (toured.current.includes(info.layoutType)) {
        return;
      }
      const list = listRef.current;
      const at = list.findIndex(s => s.index === info.index);
      // A repeated layout replaces the entry in place, which refreshes its height without moving
      // it or restarting the popup's wait.
      if (at >= 0) {
        listRef.current = list.map((s, i) => (i === at ? info : s));
        setGuideList(listRef.current);
        return;
      }
      listRef.current = [...list, info];
      setGuideList(listRef.current);
      openLater();
    },
    [openLater],
  );

  useEffect(() => {
    mounted.current = true;
    getGuidedList().then(list => {
      if (!mounted.current) {
        return;
      }
      // Must be set before the held sections are replayed; with null still there, collect would
      // put them back into waiting.
      toured.current = list;
      const held = waiting.current;
      waiting.current = [];
      held.forEach(collect);
      openLater();
    });
    // Clears the flag as well as the timer, because the stored list may still arrive after the
    // page has gone.
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
    // Read once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also turns 'unseen' into 'hidden', so a popup that is still waiting will not open later by
  // itself.
  const hidePopup = useCallback(() => {
    if (popupRef.current === 'shown' || popupRef.current === 'unseen') {
      clearTimeout(timer.current);
      setPopup('hidden');
    }
  }, []);

  // Opens step n, counted from 1. With three sections, 1 shows the first, 4 closes the overlay,
  // and 0 changes no step.
  const onChangeStep = useCallback(
    (n: number) => {
      hidePopup();
      // The sorted list is stored back so that ordered[n - 1] here and the list handed to Tooltip
      // agree on which section step n means.
      const ordered = inTourOrder(listRef.current);
      listRef.current = ordered;
      setGuideList(ordered);
      if (n > ordered.length) {
        setStep(0);
        return;
      }
      const record = ordered[n - 1];
      if (n < 1 || !record) {
        return;
      }
      try {
        // scrollToIndex can throw, for instance on an index outside the list; the error is
        // swallowed, and the height and step below are still set. With a status bar of 24,
        // viewOffset is 74 and the overlay's upper band is 98 high.
        flatListRef.current?.scrollToIndex({ index: record.index, animated: true, viewOffset: TOP_BAND });
      } catch {
        // The tour stays where it was.
      }
      setHeight(record.height);
      setStep(n);
    },
    [flatListRef, hidePopup],
  );

  // Ends the tour and records the whole list, including sections whose step was not opened. A
  // failed save is ignored, so the customer is not held up by it.
  const onUnderstand = useCallback(() => {
    hidePopup();
    setStep(0);
    if (listRef.current.length > 0) {
      saveGuidedList(toured.current ?? [], listRef.current).catch(() => undefined);
    }
  }, [hidePopup]);

  useImperativeHandle(
    ref,
    () => ({
      setStepInfo: collect,
      show: () => {
        Keyboard.dismiss();
        setPopup('shown');
      },
      hide: hidePopup,
    }),
    [collect, hidePopup],
  );

  // Sorted here too, because the popup lists the sections before onChangeStep has stored a sorted
  // list.
  const ordered = inTourOrder(guideList);
  return (
    <>
      <Modal transparent visible={popup === 'shown'} animationType="slide" onRequestClose={hidePopup}>
        <BFView style={styles.backdrop}>
          <BFTouchableOpacity disabled={false} activeOpacity={1} style={styles.fill} onPress={hidePopup} />
          <BFView style={styles.sheet} testID="guide-popup">
            <BFView style={styles.band}>
              <BFImage source={ImageUtil.getImage('img_guide')} style={styles.picture} resizeMode="contain" />
              <BFTouchableOpacity disabled={false} style={styles.close} onPress={onUnderstand} testID="guide-close">
                <BFImage source={ImageUtil.getImage('ic_close')} style={styles.closeIcon} resizeMode="contain" />
              </BFTouchableOpacity>
            </BFView>
            <BFView style={styles.body}>
              <BFText style={styles.title}>{strings('text_title_guide_popup')}</BFText>
              <BFView style={styles.news}>
                <BFText style={styles.newLabel}>{`${strings('text_new')}:`}</BFText>
                <BFView style={styles.lines}>
                  {ordered.map(entry => (
                    <BFText key={entry.layoutType} style={styles.line}>
                      {`• ${GUIDE_TEXT[entry.layoutType] ? strings(GUIDE_TEXT[entry.layoutType]!.title) : ''}`}
                    </BFText>
                  ))}
                </BFView>
              </BFView>
              <BFView style={styles.buttons}>
                <BFTouchableOpacity disabled={false} style={[styles.button, styles.outlined]} onPress={onUnderstand} testID="guide-understand">
                  <BFText style={styles.outlinedText}>{strings('button_understand')}</BFText>
                </BFTouchableOpacity>
                <BFTouchableOpacity disabled={false} style={[styles.button, styles.filled]} onPress={() => onChangeStep(1)} testID="guide-start">
                  <BFText style={styles.filledText}>{strings('button_experience_now')}</BFText>
                </BFTouchableOpacity>
              </BFView>
            </BFView>
          </BFView>
        </BFView>
      </Modal>
      {/* Above the page's header and buy bar, as the popup is. */}
      <Modal transparent visible={step !== 0} animationType="none" onRequestClose={() => setStep(0)}>
        <BFView style={styles.overlay} testID="guide-overlay">
          <BFView style={[styles.dim, { height: 2 * Metrics.statusBar + 50 }]} />
          <BFView style={{ height }} />
          <BFView style={[styles.dim, styles.rest]}>
            {step !== 0 ? <Tooltip guideList={ordered} step={step} onChangeStep={onChangeStep} onUnderstand={onUnderstand} /> : null}
          </BFView>
        </BFView>
      </Modal>
    </>
  );
});

/**
 * In the popup, fill takes the height above the sheet, so a tap there reaches hidePopup. In the
 * overlay, rest takes all the height below the clear gap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  band: { backgroundColor: Colors.orange7, alignItems: 'center', paddingVertical: 12 },
  picture: { width: 160, height: 120 },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  closeIcon: { width: 20, height: 20, tintColor: Colors.white },
  body: { padding: 16, paddingBottom: 24 },
  title: { fontSize: 16, fontFamily: Fonts.medium, color: Colors.primaryTextColor, marginBottom: 10 },
  news: { flexDirection: 'row' },
  newLabel: { fontFamily: Fonts.medium, color: Colors.primaryTextColor, marginRight: 8 },
  lines: { flex: 1 },
  line: { color: Colors.primaryTextColor, marginBottom: 4 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginHorizontal: 5 },
  outlined: { borderWidth: 1, borderColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor, fontFamily: Fonts.medium },
  filled: { backgroundColor: Colors.primaryColor },
  filledText: { color: Colors.white, fontFamily: Fonts.medium },
  overlay: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  rest: { flex: 1 },
});
