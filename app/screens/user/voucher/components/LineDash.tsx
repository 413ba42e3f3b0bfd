import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

const DEFAULT_DASHES = 40;
const NOTCH = 9;

export interface LineDashProps {
  /** Dashes between the notches; 40 when missing or 0. */
  numberOfDot?: number;
}

// One end of the ticket: the card's edge line with a half circle bitten into it.
function Notch({ side }: { side: 'left' | 'right' }): React.JSX.Element {
  return (
    <BFView style={styles.end}>
      <BFView style={[styles.notch, side === 'left' ? styles.notchLeft : styles.notchRight]} />
    </BFView>
  );
}

/** The dashed separator of a voucher-like card, with a half-circle notch at each end. */
export function LineDash({ numberOfDot }: LineDashProps): React.JSX.Element {
  const count = numberOfDot && numberOfDot > 0 ? Math.floor(numberOfDot) : DEFAULT_DASHES;
  return (
    <BFView style={styles.row} testID="line-dash">
      <Notch side="left" />
      <BFView style={styles.dashes}>
        {Array.from({ length: count }, (_, i) => (
          <BFText key={i} style={styles.dash}>
            -
          </BFText>
        ))}
      </BFView>
      <Notch side="right" />
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 24, overflow: 'hidden' },
  end: { width: 11, height: 24, overflow: 'hidden', justifyContent: 'center' },
  notch: {
    position: 'absolute',
    width: NOTCH * 2,
    height: NOTCH * 2,
    borderRadius: NOTCH,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.hideColor,
    top: 12 - NOTCH,
  },
  notchLeft: { left: -NOTCH },
  notchRight: { right: -NOTCH },
  dashes: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 5,
    overflow: 'hidden',
  },
  dash: { color: Colors.lineColor, fontSize: 12 },
});
