/*
 * Draws one seller of a store list as a card and decides where a tap on its header leads. The card
 * is a pure function of a StoreCardView: the badge, logo, name, count and samples are all read
 * from it, and the same object goes to openStoreEntry on a press. That function picks one of two
 * routes by isStore and packs the parameters into a single defaultParam. A placeholder sized from
 * the window stands in for the card during loading.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { SELLER_TYPE } from '@core/SELLER_TYPE';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { JsonUtil } from '@core/utils/JsonUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFImage } from '@components/image/BFImage';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { StoreCardView } from '@screens/user/store/logic/storeCard';
import { SellerChildProductItem } from './SellerChildProductItem';

export interface StoreItemProps {
  data: StoreCardView;
  index: number;
}

/**
 * Badge fills: gold for a flagship store, green for another seller with a store page. A seller
 * without a store page has no badge, even when it is flagged as flagship.
 */
const FLAGSHIP_FILL = '#B98F0F';
const STORE_FILL = '#09884D';
const OWN_STORE_NAME = 'KARV';

/**
 * Searches the code for the pattern instead of comparing for equality, so a branch code such as
 * KARV-HN counts as an own store too.
 */
function isOwnStore(code: string): boolean {
  return new RegExp(AppConstants.KARV_STORE).test(code);
}

/** Opens the seller's store page, or its product list when it has no store page. */
export function openStoreEntry(card: StoreCardView): void {
  const { code } = card;
  // A store page needs the slug and both flags, while the product list below gets just the code
  // and a title. The return keeps a store from being pushed onto both screens.
  if (card.isStore) {
    const params = { sellerCode: code, slug: card.slug, isVip: card.isVip, isVendor: card.isVendor };
    RootNavigation.push(SCREEN_NAME.STORE_DETAIL, {
      defaultParam: JsonUtil.buildDefaultParam(params),
    });
    return;
  }
  let name: string;
  // Must come before the seller type check: KARV-HN with type INDIVIDUAL has to be titled KARV,
  // not with the general partner label.
  if (isOwnStore(code)) {
    name = OWN_STORE_NAME;
  } else if (card.sellerType === SELLER_TYPE.ENTERPRISE) {
    name = card.name;
  } else {
    // Any seller that is neither own nor an enterprise gets the general partner label, so its real
    // name is not passed on to the list screen.
    name = strings('text_partner');
  }
  RootNavigation.push(SCREEN_NAME.STORE_PRODUCT_LIST, {
    defaultParam: JsonUtil.buildDefaultParam({ sellerCode: code, name }),
  });
}

/** A seller of a store list: badge, logo, name, product count and its sample products; nothing without samples. */
export function StoreItem({ data }: StoreItemProps): React.JSX.Element | null {
  // This guard covers the whole card, so a seller with a name, logo and count but no samples takes
  // up no space in the list.
  if (data.samples.length === 0) {
    return null;
  }
  // An empty logo falls back to the bundled store icon; any other goes through
  // ImageUtil.convertImage with 160. Without a badge above it, the header gets headerAlone, whose
  // top margin of 10 replaces the 0 of the base style.
  const { isStore, flagship, logo } = data;
  return (
    <BFView style={styles.card} testID="store-item">
      {isStore ? (
        <BFView style={[styles.badge, { backgroundColor: flagship ? FLAGSHIP_FILL : STORE_FILL }]}>
          <BFText style={styles.badgeText}>
            {` ${
              flagship
                ? capitalizeWordLetter(strings('text_flagship_stores'))
                : strings('text_pravela_store')
            }`}
          </BFText>
        </BFView>
      ) : null}
      <BFTouchableOpacity
        testID="store-item-header"
        style={[styles.header, !isStore && styles.headerAlone]}
        onPress={() => openStoreEntry(data)}
      >
        {logo !== '' ? (
          <BFFastImage style={styles.logo} source={{ uri: ImageUtil.convertImage(logo, 160) }} />
        ) : (
          <BFImage style={styles.logo} source={ImageUtil.images.ic_store_block} />
        )}
        <BFView style={styles.titles}>
          <BFText style={styles.name} numberOfLines={2}>
            {capitalizeWordLetter(data.name)}
          </BFText>
          <BFText style={styles.count}>{`${data.count} ${strings('text_product')}`}</BFText>
        </BFView>
      </BFTouchableOpacity>
      <BFView style={styles.samples}>
        {data.samples.map((sample, i) => (
          <SellerChildProductItem key={String(i)} data={sample} index={i} />
        ))}
      </BFView>
    </BFView>
  );
}

/** The store card's loading placeholder. */
export function StoreSkeleton(_props: { index?: number }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Sizes follow the window, so the bones change on rotation. At a width of 400 the top bone is
  // 354.8 wide and each square is 160.
  const square = width * 0.4;
  return (
    <BFSkeleton testID="store-skeleton" style={styles.skeleton}>
      <BFView style={[styles.bone, { width: width * 0.887, height: 50 }]} />
      <BFView style={[styles.bone, styles.boneBelow, { width: square, height: square }]} />
      <BFView style={[styles.bone, styles.boneOver, { width: square, height: square }]} />
    </BFSkeleton>
  );
}

/**
 * The card's overflow is hidden so that the badge, flush with the top left corner, is clipped to
 * the rounded border. boneOver is taken out of the flow to sit beside the first square; its
 * percentages refer to the skeleton's own box.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    marginHorizontal: 15,
    marginVertical: 5,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  badge: {
    alignSelf: 'flex-start',
    borderBottomRightRadius: 10,
    paddingRight: 10,
    paddingVertical: 2,
  },
  badgeText: { color: Colors.white, fontSize: 14 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 0 },
  headerAlone: { marginTop: 10 },
  logo: { width: 35, height: 35, borderRadius: 17.5 },
  titles: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '500', color: Colors.primaryTextColor },
  count: { fontSize: 12, color: Colors.grayTextColor, marginTop: 2 },
  samples: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 10,
  },
  skeleton: { paddingHorizontal: 20, paddingVertical: 10 },
  bone: { borderRadius: 4 },
  boneBelow: { marginTop: 10 },
  boneOver: { position: 'absolute', left: '60%', top: '28%' },
});
