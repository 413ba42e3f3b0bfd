import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { BFView } from '@components/BFView';

export interface PageIndicatorProps {
  count: number;
  /** The page shown, drawn as a bar; the others are dots. */
  index: number;
}

/** One mark per page in a row. */
export function PageIndicator({ count, index }: PageIndicatorProps): React.JSX.Element {
  return (
    <BFView style={[appStyles.row, styles.row]}>
      {Array.from({ length: count }, (_, page) => (
        <BFView
          key={page}
          testID={page === index ? 'introduction-current-page' : undefined}
          style={page === index ? styles.bar : styles.dot}
        />
      ))}
    </BFView>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 6, marginTop: 24 },
  bar: { width: 24, height: 6, borderRadius: 3, backgroundColor: Colors.primaryColor },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.lineColor },
});
