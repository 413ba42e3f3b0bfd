import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

export interface TaxCodeAlertProps {
  /** The tax office found the code invalid; otherwise it is valid but the company's details differ. */
  invalid: boolean;
  /** The tax office's reason; no reason line when empty. */
  reason?: string;
  isShowIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Merged over the body texts. */
  textStyle?: StyleProp<TextStyle>;
  /** Merged over the status word. */
  statusStyle?: StyleProp<TextStyle>;
}

/** Words the tax office's check of a tax code that did not come back plainly valid. */
export function TaxCodeAlert({
  invalid,
  reason = '',
  isShowIcon = false,
  style,
  textStyle,
  statusStyle,
}: TaxCodeAlertProps): React.JSX.Element {
  const body = [styles.text, textStyle];
  const flat = StyleSheet.flatten(textStyle) ?? {};
  // The reason's label is bold and red unless the caller's text style says otherwise.
  const label = [
    styles.text,
    styles.reasonLabel,
    textStyle,
    flat.fontWeight === undefined && flat.fontFamily === undefined ? styles.bold : null,
    flat.color === undefined ? styles.red : null,
  ];
  return (
    <BFView style={[styles.box, style]} testID="tax-code-alert">
      {isShowIcon ? (
        <BFIcon
          type="ionicon"
          name="alert-circle"
          size={24}
          color={Colors.redDark}
          style={styles.icon}
        />
      ) : null}
      <BFView style={[styles.column, isShowIcon ? styles.besideIcon : null]}>
        <BFText style={[body, invalid ? styles.gapBelow : null]}>
          {strings(invalid ? 'payment.request_invoice_error_1' : 'text_font_valid_tax')}
          <BFText style={[styles.status, statusStyle]}>
            {` ${strings(invalid ? 'text_invalid' : 'text_valid')}. `}
          </BFText>
          {invalid ? null : strings('text_behind_valid_tax')}
        </BFText>
        {reason !== '' ? (
          <BFText style={body}>
            <BFText style={label}>{`${strings('text_reason')}: `}</BFText>
            {reason}
          </BFText>
        ) : null}
        {invalid ? <BFText style={body}>{strings('text_require_update_tax_code')}</BFText> : null}
      </BFView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: Colors.bgAlert, paddingTop: 10 },
  icon: { marginLeft: 10 },
  column: { flex: 1, paddingBottom: 10 },
  besideIcon: { marginRight: 34 },
  text: {
    fontFamily: Fonts.regular,
    fontSize: Metrics.smallText,
    color: Colors.cherry,
    marginHorizontal: 10,
  },
  gapBelow: { marginBottom: 10 },
  status: { fontFamily: Fonts.medium, color: Colors.redDark },
  reasonLabel: { marginHorizontal: 0 },
  bold: { fontFamily: Fonts.bold },
  red: { color: Colors.redDark },
});
