import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import DropdownAlertView, { type DropdownAlertData } from 'react-native-dropdownalert';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import type { DropdownAlertHandle, DropdownAlertPayload } from '@components/alert/DropdownAlertHolder';

type BannerData = DropdownAlertData & { payload?: DropdownAlertPayload };
type ShowBanner = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

export interface DropdownAlertProps {
  /** Receives `alertWithType`; the root component hands it to `DropdownAlertHolder`. */
  ref?: Ref<DropdownAlertHandle>;
  /** Called when the user taps a banner, with the payload it was raised with (none for most). */
  onTap?: (payload?: DropdownAlertPayload) => void;
}

/** The app-wide drop-down banner: slides in from the top, coloured by its type, and hides by itself. */
export function DropdownAlert({ ref, onTap }: DropdownAlertProps): React.JSX.Element {
  const showBanner = useRef<ShowBanner | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message, payload, displayTime) {
        // Unset fields are left out: the banner would take an explicit undefined over its defaults.
        const data: BannerData = { type, title: typeof title === 'string' ? title : '' };
        if (typeof message === 'string') {
          data.message = message;
        }
        if (payload && typeof payload === 'object') {
          data.payload = payload;
        }
        if (typeof displayTime === 'number' && displayTime > 0) {
          data.interval = displayTime;
        }
        // The banner reports its own end through the promise; nothing waits for it here.
        showBanner.current?.(data).catch(() => undefined);
      },
    }),
    [],
  );

  return (
    <DropdownAlertView
      alert={show => {
        showBanner.current = show;
      }}
      onDismissPress={data => onTap?.((data as BannerData).payload)}
      translucent
      inactiveStatusBarStyle="dark-content"
      inactiveStatusBarBackgroundColor="transparent"
      activeStatusBarStyle="light-content"
      infoColor={Colors.primaryColor}
      warnColor={Colors.orange}
      errorColor={Colors.errorTextColor}
      alertViewStyle={styles.banner}
      titleTextStyle={styles.title}
      messageTextStyle={styles.message}
      imageStyle={styles.image}
      zIndex={1000}
      elevation={10}
    />
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 10, paddingHorizontal: 15, backgroundColor: Colors.primaryColor },
  title: { fontSize: Metrics.mediumText, fontFamily: Fonts.bold, color: Colors.white },
  message: { fontSize: Metrics.normalText, fontFamily: Fonts.regular, color: Colors.white },
  image: { width: 28, height: 28 },
});
