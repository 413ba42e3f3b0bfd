/*
 * Turns cart lines into a scrollable column of product previews, reading each line's image, name
 * and price through the cart store's card view.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { CartStore } from '@stores/cart/CartStore';
import type { CartLineRecord } from '@services/types/CartLineRecord';
import { RemovalPreview } from '@screens/user/product/components/RemovalPreview';

/** The important lines listed in the unmark-important dialog. */
export function ImportantList({ lines }: { lines: CartLineRecord[] }): React.JSX.Element {
  // The height allows 100 per line up to 300: two lines give 200, while five give 300 and scroll.
  return (
    <ScrollView style={{ maxHeight: Math.min(300, lines.length * 100) }}>
      {lines.map(line => {
        const parsed = CartStore.cardOf(line);
        return (
          <RemovalPreview
            key={line.sku}
            imageUrl={parsed.imageUrl}
            name={capitalizeWordLetter(parsed.name).trim()}
            price={parsed.price}
          />
        );
      })}
    </ScrollView>
  );
}
