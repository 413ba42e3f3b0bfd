import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import type { InvoiceInfoRecord } from '@services/types/InvoiceInfoRecord';
import { UserStore } from '@stores/UserStore';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { SWIPE_ACTION_WIDTH, SwipeAction } from '@screens/user/account/components/SwipeAction';
import { SwipeRow, type SwipeRowHandle } from '@screens/user/account/components/SwipeRow';

export interface InvoiceItemProps {
  item: InvoiceInfoRecord;
  index: number;
  onEdit: (item: InvoiceInfoRecord) => void;
  onDelete: (code: string) => void;
  /** Receives the row's handle, and nothing when the row goes away. */
  swipeableRef: (handle: SwipeRowHandle | null) => void;
}

const LINES: ReadonlyArray<[StringKey, keyof InvoiceInfoRecord]> = [
  ['text_company_name', 'companyName'],
  ['text_tax_code', 'taxCode'],
  ['text_company_address', 'companyAddress'],
];

/** One invoice company: swiped to the left it offers delete and edit, except to the sibling brand's customers. */
export function InvoiceItem({
  item,
  index,
  onEdit,
  onDelete,
  swipeableRef,
}: InvoiceItemProps): React.JSX.Element {
  // Decided when the row is first drawn, for its whole life.
  const swipes = useRef(!UserStore.checkVeskoCustomer()).current;
  return (
    <SwipeRow
      ref={swipeableRef}
      enabled={swipes}
      actionsWidth={SWIPE_ACTION_WIDTH * 2}
      testID={`invoice-row-${index}`}
      actions={
        <>
          <SwipeAction
            icon="trash-outline"
            color={Colors.orangeDark}
            onPress={() => onDelete(item.code)}
            testID={`invoice-delete-${index}`}
          />
          <SwipeAction
            icon="pencil"
            color={Colors.greenDark}
            onPress={() => onEdit(item)}
            testID={`invoice-edit-${index}`}
          />
        </>
      }
    >
      <BFView style={styles.content}>
        {LINES.map(([label, field]) => (
          <BFText key={field} style={styles.line}>
            <BFText style={styles.label}>{`${strings(label)}: `}</BFText>
            <BFText style={styles.value}>{String(item[field] ?? '')}</BFText>
          </BFText>
        ))}
      </BFView>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.white },
  line: { marginVertical: 2 },
  label: { color: Colors.secondaryTextColor, fontSize: Metrics.normalText },
  value: { color: Colors.primaryTextColor, fontSize: Metrics.mediumText },
});
