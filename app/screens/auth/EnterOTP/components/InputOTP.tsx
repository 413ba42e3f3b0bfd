import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors } from '@core/theme/Colors';
import { moderateScale } from '@core/theme/moderateScale';
import { BFInput, type BFInputHandle } from '@components/form/BFInput';
import { BFView } from '@components/BFView';
import {
  EMPTY_BOXES,
  OTP_LENGTH,
  changeBoxText,
  joinBoxes,
  pressBoxKey,
  type OtpBoxes,
} from '@screens/auth/EnterOTP/logic/otpBoxes';

export interface InputOTPProps {
  /** Gets the boxes' code in box order after every change of a box. */
  OTPChange: (code: string) => void;
  /** Paints every border in the error colour. */
  isError: boolean;
  /** Empties the boxes each time it turns true. */
  isResend: boolean;
}

const INDEXES = Array.from({ length: OTP_LENGTH }, (_, index) => index);

/** Six single-digit boxes for a one-time code; focus moves on as each box fills. */
export function InputOTP({ OTPChange, isError, isResend }: InputOTPProps): React.JSX.Element {
  const navigation = useNavigation();
  const fields = useRef<Array<BFInputHandle | null>>([]);
  // Key presses and text changes can follow each other before a redraw; both read this.
  const boxes = useRef<OtpBoxes>(EMPTY_BOXES);
  const [drawn, setDrawn] = useState<OtpBoxes>(EMPTY_BOXES);
  const report = useRef(OTPChange);
  report.current = OTPChange;

  const apply = useCallback((next: OtpBoxes, reported: boolean) => {
    const moved = next.focus !== boxes.current.focus;
    boxes.current = next;
    setDrawn(next);
    if (moved) {
      fields.current[next.focus]?.focus();
    }
    if (reported) {
      report.current(joinBoxes(next));
    }
  }, []);

  // Emptying is not a change the screen hears of; its code stays until a box changes.
  const empty = useCallback((takeFocus: boolean) => {
    boxes.current = EMPTY_BOXES;
    setDrawn(EMPTY_BOXES);
    if (takeFocus) {
      fields.current[0]?.focus();
    }
  }, []);

  useEffect(() => {
    empty(true);
    const offFocus = navigation.addListener('focus', () => empty(true));
    // A screen going out of view keeps no keyboard, so the first box is only marked.
    const offBlur = navigation.addListener('blur', () => empty(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, empty]);

  useEffect(() => {
    if (isResend) {
      empty(true);
    }
  }, [isResend, empty]);

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    try {
      const next = pressBoxKey(boxes.current, index, event.nativeEvent.key);
      if (next) {
        apply(next, true);
      }
    } catch {
      // A key the platform describes oddly is left to the field.
    }
  };

  const onFocus = (index: number) => {
    if (boxes.current.focus !== index) {
      boxes.current = { ...boxes.current, focus: index };
      setDrawn(boxes.current);
    }
  };

  return (
    <BFView style={styles.row}>
      {INDEXES.map(index => {
        const borderColor = isError
          ? Colors.redDark
          : index === drawn.focus
          ? Colors.primaryColor
          : Colors.neutral;
        return (
          <BFInput
            key={index}
            ref={field => {
              fields.current[index] = field;
            }}
            testID={`enter-otp-box-${index}`}
            value={drawn.texts[index]}
            maxLength={1}
            keyboardType="number-pad"
            selectTextOnFocus={false}
            contextMenuHidden
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            renderErrorMessage={false}
            onChangeText={text => apply(changeBoxText(boxes.current, index, text), true)}
            onKeyPress={event => onKeyPress(index, event)}
            onFocus={() => onFocus(index)}
            containerStyle={styles.box}
            inputContainerStyle={[
              styles.frame,
              isError ? styles.frameError : null,
              { borderColor },
            ]}
            inputStyle={styles.digit}
          />
        );
      })}
    </BFView>
  );
}

const BORDER = 1;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(8) },
  box: { width: moderateScale(44), paddingHorizontal: 0 },
  frame: {
    borderWidth: BORDER,
    borderBottomWidth: BORDER,
    borderRadius: moderateScale(8),
    height: moderateScale(48),
  },
  frameError: { borderWidth: BORDER * 1.5, borderBottomWidth: BORDER * 1.5 },
  digit: {
    textAlign: 'center',
    fontSize: moderateScale(20),
    color: Colors.primaryTextColor,
    minHeight: moderateScale(46),
  },
});
