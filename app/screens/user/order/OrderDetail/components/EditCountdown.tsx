import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';

const WINDOW_S = 1800;
const TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "mm:ss". */
export function minutesAndSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export interface EditCountdownProps {
  /** The seconds left of the edit window when the countdown starts. */
  endTime: number;
  /** Told true on each tick inside the window, false once when it ends. */
  onEdit: (open: boolean) => void;
}

/** The time left to edit a fresh order, ticking every second until the window ends. */
export function EditCountdown({ endTime, onEdit }: EditCountdownProps): React.JSX.Element | null {
  const [left, setLeft] = useState(endTime);
  const [ended, setEnded] = useState(false);
  const report = useRef(onEdit);
  report.current = onEdit;

  useEffect(() => {
    let remaining = endTime;
    const timer = setInterval(() => {
      if (remaining > 0 && remaining < WINDOW_S) {
        remaining -= 1;
        setLeft(remaining);
        report.current(true);
      } else {
        clearInterval(timer);
        setEnded(true);
        report.current(false);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
    // The countdown runs from its first end time for as long as it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (left <= 0) {
    return null;
  }
  return (
    <BFText style={styles.text} testID="edit-countdown">
      {strings('text_countdown').replace('{0}', ended ? '00:00' : minutesAndSeconds(left))}
    </BFText>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.redDark, fontSize: 14, marginTop: 4 },
});
