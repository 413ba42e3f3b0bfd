import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';

export interface VoucherSheetProps {
  visible: boolean;
  /** The backdrop tap and the back key. */
  onClose: () => void;
  onHidden?: () => void;
  /** One line, cut at its end; no title row when empty. */
  title?: string;
  /** Draws a close cross at the top right. */
  closable?: boolean;
  /** A fixed height as a share of the screen; else between half and four fifths of it. */
  heightShare?: number;
  /** Fixed under the scrolling body. */
  footer?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** The bottom sheet of the voucher screens: a title, a scrolling body and a footer row. */
export function VoucherSheet({
  visible,
  onClose,
  onHidden,
  title,
  closable,
  heightShare,
  footer,
  testID,
  children,
}: VoucherSheetProps): React.JSX.Element {
  const size = heightShare
    ? { height: Metrics.heightScreen * heightShare }
    : { minHeight: Metrics.heightScreen * 0.5, maxHeight: Metrics.heightScreen * 0.8 };
  return (
    <PopupModal
      visible={visible}
      placement="sheet"
      onClose={onClose}
      onHidden={onHidden ?? (() => undefined)}
      propagateSwipe
    >
      <BFView style={[appStyles.sheet, styles.sheet, size]} testID={testID}>
        {closable && (
          <BFTouchableOpacity style={styles.close} onPress={onClose} testID="voucher-sheet-close">
            <BFIcon type="ionicon" name="close" size={30} color={Colors.primaryTextColor} />
          </BFTouchableOpacity>
        )}
        {!!title && (
          <BFText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </BFText>
        )}
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        {footer}
      </BFView>
    </PopupModal>
  );
}

/** A heading of a sheet's body. */
export function SheetHeading({ children }: { children: ReactNode }): React.JSX.Element {
  return <BFText style={styles.heading}>{children}</BFText>;
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 10 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 10 },
  title: { ...appStyles.title, paddingHorizontal: 15, paddingBottom: 10 },
  body: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  heading: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.primaryTextColor,
    marginTop: 10,
    marginBottom: 5,
  },
});
