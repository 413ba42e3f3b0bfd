import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from '@platform/svg';
import { BFControl } from '@core/BFControl';
import { ImageUtil } from '@core/ImageUtil';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { moderateScale } from '@core/theme/moderateScale';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { GAEvents } from '@services/tracking/GAEvents';
import { BFImage } from '@components/image/BFImage';
import { BFImageBackground } from '@components/image/BFImageBackground';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { CategoryView } from '@screens/user/block/logic/category';
import { useCategoryRows } from '@screens/user/block/hooks/useCategoryRows';
import { TwoRowStrip } from '@screens/user/block/components/TwoRowStrip';

export interface CategoryBlockProps {
  style?: StyleProp<ViewStyle>;
}

function onPressCategory(category: CategoryView): void {
  GAEvents.trackClickCategory({ categoryName: category.name, locationPage: SCREEN_NAME.DASHBOARD });
  BFControl.navigateWith('Product', JSON.stringify({ filter: { category: category.code } }));
}

const SVG_SIZE = moderateScale(40);
const SVG_FILL = '#E88438';

function CategoryItem({ category }: { category: CategoryView }): React.JSX.Element {
  const { icon } = category;
  const svg = /.svg/.test(icon);
  return (
    <BFTouchableOpacity testID="category-item" style={styles.item} onPress={() => onPressCategory(category)}>
      <BFView style={styles.iconBox}>
        {svg ? (
          <SvgUri
            uri={ImageUtil.convertImage(icon)}
            width={SVG_SIZE}
            height={SVG_SIZE}
            fill={SVG_FILL}
            testID="category-icon-svg"
          />
        ) : (
          <BFImage
            style={styles.icon}
            resizeMode="contain"
            source={{ uri: ImageUtil.convertImage(icon, 160) }}
            testID="category-icon"
          />
        )}
      </BFView>
      <BFText style={styles.name} numberOfLines={2}>
        {category.name}
      </BFText>
    </BFTouchableOpacity>
  );
}

/** The product categories in two rows; a category opens the product list filtered by it. */
function CategoryBlockView({ style }: CategoryBlockProps): React.JSX.Element | null {
  const rows = useCategoryRows();
  if (rows.top.length === 0) {
    return null;
  }
  return (
    <BFView testID="category-block" style={[styles.card, style]}>
      <BFImageBackground source={ImageUtil.getImage('bg_block_category')} resizeMode="cover" style={styles.fill}>
        <BFText style={styles.title}>{capitalizeWordLetter(strings('text_title_category_block'))}</BFText>
        <TwoRowStrip<CategoryView>
          top={rows.top}
          bottom={rows.bottom}
          keyOf={category => category.code}
          renderItem={category => <CategoryItem category={category} />}
          indicator
          thumbWidth={22}
        />
      </BFImageBackground>
    </BFView>
  );
}

export const CategoryBlock = memo(CategoryBlockView);

const styles = StyleSheet.create({
  card: { ...appStyles.shadow, backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { paddingVertical: 10 },
  title: {
    fontSize: moderateScale(16),
    fontWeight: '500',
    fontFamily: Fonts.medium,
    color: Colors.primaryTextColor,
    marginHorizontal: 10,
    marginBottom: moderateScale(15),
  },
  item: {
    width: moderateScale(90),
    height: moderateScale(80),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  iconBox: { width: moderateScale(40), height: moderateScale(40), alignItems: 'center', justifyContent: 'center' },
  icon: { width: moderateScale(24), height: moderateScale(24) },
  name: { fontSize: moderateScale(12), textAlign: 'center', fontFamily: Fonts.medium, color: Colors.primaryTextColor },
});
