/*
 * Covers the screen with a progress bar whose movement is simulated, since nothing here receives
 * real progress. The owner calls start and later end through the ref; start opens the display and
 * lets a repeating timer push the bar, end fills it and closes the display after a short pause.
 * Both first cancel whatever timer is pending, so a new run can begin before the last one has
 * closed.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ProgressOCRHandle } from '@screens/user/licence/hooks/useOCR';

export const PROGRESS_GROW_MS = 1000;
export const PROGRESS_HIDE_MS = 500;
// The bar waits here until the recognition has ended.
const CEILING = 0.9;

export interface ProgressOCRProps {
  ref?: Ref<ProgressOCRHandle>;
}

/** The full-screen display while a licence is read: a bar that creeps towards 90 % until the end. */
export function ProgressOCR({ ref }: ProgressOCRProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [progress, setProgress] = useState(0);
  const grow = useRef<ReturnType<typeof setInterval> | null>(null);
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Works on refs alone, so the copy captured by the first render stays valid for the handle and
  // for the unmount cleanup. With no timer running it does nothing.
  const stopTimers = () => {
    if (grow.current) {
      clearInterval(grow.current);
      grow.current = null;
    }
    if (hide.current) {
      clearTimeout(hide.current);
      hide.current = null;
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      start: () => {
        // Without this, a start within 500 ms of an end would be closed by the earlier run's hide
        // timer, and a second start would leave two intervals growing the bar.
        stopTimers();
        setProgress(0);
        setVisible(true);
        grow.current = setInterval(() => {
          setProgress(value => Math.min(CEILING, value + Math.random() * 0.1));
        }, PROGRESS_GROW_MS);
      },
      end: () => {
        stopTimers();
        // The growth timer has to be stopped by now, or its next tick would pull the bar back from
        // 1 to 0.9.
        setProgress(1);
        hide.current = setTimeout(() => {
          hide.current = null;
          setVisible(false);
        }, PROGRESS_HIDE_MS);
      },
    }),
    [],
  );

  useEffect(() => stopTimers, []);

  // The empty onRequestClose keeps the Android back button from closing the display; it waits for
  // end.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <BFView style={styles.backdrop} testID="progress-ocr">
        <BFView style={styles.card}>
          <BFText style={styles.title}>{strings('on_boarding.loading')}</BFText>
          <BFView style={styles.track}>
            <BFView style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} testID="progress-ocr-bar" />
          </BFView>
          <BFText style={styles.wait}>{strings('on_boarding.please_wait')}</BFText>
        </BFView>
      </BFView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center', backgroundColor: Colors.white, borderRadius: 12, paddingVertical: 20, paddingHorizontal: 10 },
  title: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.primaryTextDarkColor },
  track: {
    width: Metrics.widthScreen - 60,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.smoke,
    overflow: 'hidden',
    marginVertical: 12,
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: Colors.primaryColor },
  wait: { fontSize: 13, color: Colors.grayTextColor },
});
