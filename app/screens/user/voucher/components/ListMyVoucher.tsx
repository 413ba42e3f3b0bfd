/*
 * Lists vouchers a few at a time, with one button that reveals more and another that folds the
 * list back. The incoming data is split into a shown part and a waiting part; an effect makes the
 * split after a render, and the buttons move records between the two. Each raw record is converted
 * only when its card is drawn, and the card gets both forms. The height reported to the parent
 * covers the cards alone, not the title, placeholders or buttons.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { VoucherCardSkeleton } from '@screens/user/voucher/components/VoucherCardSkeleton';
import { VoucherItem } from '@screens/user/voucher/components/VoucherItem';
import { validatedVoucherOf } from '@screens/user/voucher/logic/validatedVoucherOf';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';

/**
 * Both the size of the first portion and of each further one.
 */
const STEP = 3;

export interface ListMyVoucherProps {
  /**
   * Compared by reference in the effect: a new array with the same vouchers folds an expanded list
   * back to three, so parents should keep the array stable between renders.
   */
  data: readonly VoucherRecord[];
  title: string;
  isLoading?: boolean;
  /** Handed to every card: shows the voucher's conditions. */
  onCondition?: (voucher: VoucherRecord) => void;
  /** Told the height of the drawn list whenever it is laid out above 0. */
  onEndRender?: (height: number) => void;
}

/**
 * Applies to the next layout change only, so it has to be called before the state updates it
 * should animate.
 */
const animate = () =>
  LayoutAnimation.configureNext(LayoutAnimation.create(200, 'linear', 'opacity'));

/** A titled list of voucher cards: three at first, three more per "Xem Thêm". */
export function ListMyVoucher({
  data,
  title,
  isLoading,
  onCondition,
  onEndRender,
}: ListMyVoucherProps): React.JSX.Element {
  // Together, shown followed by rest equals the last non-empty data, in its order.
  const [shown, setShown] = useState<readonly VoucherRecord[]>([]);
  const [rest, setRest] = useState<readonly VoucherRecord[]>([]);

  // Seven records give three shown and four waiting; with three or fewer nothing waits.
  const split = (list: readonly VoucherRecord[]) => {
    setShown(list.slice(0, STEP));
    setRest(list.slice(STEP));
  };

  // A new non-empty list starts again at three; an empty one leaves the split as it was.
  useEffect(() => {
    if (data.length > 0) {
      split(data);
    }
  }, [data]);

  // From seven records the shown count goes 3, 6, 7 while the waiting count goes 4, 1, 0; slice
  // simply returns fewer at the end.
  const showMore = () => {
    animate();
    setShown(current => [...current, ...rest.slice(0, STEP)]);
    setRest(current => current.slice(STEP));
  };
  const collapse = () => {
    animate();
    split(data);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) {
      onEndRender?.(height);
    }
  };

  // The two buttons exclude each other by the length of rest. Collapse also compares the shown
  // count with the data: when seven records have just arrived and the effect has not yet run, both
  // parts are empty, and without that check the button would flash. Lists of three or fewer get
  // neither button.
  return (
    <BFView style={styles.section}>
      {data.length > 0 && (
        <BFView style={styles.titleRow}>
          <BFIcon type="ionicon" name="star" size={20} color={Colors.sea} />
          <BFText style={[appStyles.title, styles.title]} numberOfLines={2}>
            {title}
          </BFText>
        </BFView>
      )}
      {isLoading && (
        <>
          <VoucherCardSkeleton />
          <VoucherCardSkeleton />
        </>
      )}
      <BFView onLayout={onLayout}>
        {shown.map((record, i) => {
          // The index in the key below keeps it unique when two records carry the same code.
          const voucher = validatedVoucherOf(record);
          return (
            <VoucherItem
              key={`${voucher.code}-${i}`}
              voucher={voucher}
              data={record}
              onCondition={onCondition}
              locationPage="Promo-code"
            />
          );
        })}
      </BFView>
      {rest.length > 0 && (
        <BFTouchableOpacity style={styles.more} onPress={showMore} testID="my-voucher-more">
          <BFText style={styles.moreText}>{strings('text_show_more')}</BFText>
          <BFIcon type="ionicon" name="chevron-down" size={20} color={Colors.sea} />
        </BFTouchableOpacity>
      )}
      {rest.length === 0 && shown.length === data.length && data.length > STEP && (
        <BFTouchableOpacity style={styles.more} onPress={collapse} testID="my-voucher-collapse">
          <BFText style={styles.moreText}>{strings('text_collapse')}</BFText>
          <BFIcon type="ionicon" name="chevron-up" size={20} color={Colors.sea} />
        </BFTouchableOpacity>
      )}
    </BFView>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 15 },
  title: { color: Colors.sea },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    gap: 4,
  },
  moreText: { color: Colors.sea, fontSize: 14 },
});
