/*
 * Turns a tag code into a small coloured chip by looking it up in a fixed table of text keys and
 * colours. A new kind of tag needs an entry there before it shows up in a row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings, type StringKey } from '@core/strings';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { ownEntry } from '@core/utils/ownEntry';

/**
 * The one foreground colour serves both the border and the text; only the fill is separate.
 */
interface TagLook {
  key: StringKey;
  color: string;
  background: string;
}

// The product chip borrows the product tab's name.
const TAGS: Readonly<Record<string, TagLook>> = {
  ACCOUNT: { key: 'text_tag_account_notify', color: 'rgba(213, 93, 42, 1)', background: 'rgba(255, 244, 239, 1)' },
  ORDER: { key: 'text_tag_order_notify', color: 'rgba(12, 186, 105, 1)', background: 'rgba(237, 253, 246, 1)' },
  PRICE: { key: 'text_tag_price_notify', color: 'rgba(14, 25, 131, 1)', background: 'rgba(249, 249, 255, 1)' },
  TICKET: { key: 'text_tag_ticket_notify', color: 'rgba(120, 61, 195, 1)', background: 'rgba(249, 239, 255, 1)' },
  PROMOTION: { key: 'text_tag_promotion_notify', color: 'rgba(249, 183, 16, 1)', background: 'rgba(249, 183, 16, 0.05)' },
  IMPORTANT: { key: 'text_tag_important_notify', color: 'rgba(212, 50, 59, 1)', background: 'rgba(255, 244, 239, 1)' },
  PRODUCT: { key: 'text_product_notification', color: 'rgba(108, 59, 13, 1)', background: 'rgba(255, 244, 239, 1)' },
};

export interface TagNotifyItemsProps {
  /** The notification's tag; one the app does not know draws nothing. */
  tag: string;
}

/** A small bordered chip naming a notification's tag in the tag's colours. */
export function TagNotifyItems({ tag }: TagNotifyItemsProps): React.JSX.Element | null {
  // A plain TAGS[tag] would also find members every object inherits, such as "constructor", and
  // those carry no key or colours.
  const look = ownEntry(TAGS, tag);
  if (!look) {
    // The right margin belongs to the chip itself, so an unknown tag leaves no gap between its
    // neighbours.
    return null;
  }
  return (
    <BFView style={[styles.chip, { borderColor: look.color, backgroundColor: look.background }]}>
      <BFText style={[styles.text, { color: look.color }]}>{strings(look.key)}</BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, marginRight: 5 },
  text: { fontSize: Metrics.smallText },
});
