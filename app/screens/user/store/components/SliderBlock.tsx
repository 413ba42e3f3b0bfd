/*
 * Adapts a store's slides to the banner records that the promotion carousel expects, then hands
 * them over with the store's slug and a fixed delay.
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BannerRecord } from '@services/types/BannerRecord';
import { PromotionBannerElement } from '@screens/user/promotion/components/PromotionBannerElement';

/** What a store slide needs: its picture and, optionally, its link. */
export interface StoreSlide {
  imageUrl?: string;
  targetURL?: string;
  name?: string;
  code?: string;
}

export interface SliderBlockProps {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  offset?: number;
  /**
   * Undefined is passed on as undefined, distinct from an empty list.
   */
  data?: readonly StoreSlide[];
  loading?: boolean;
  slug?: string;
}

const SLIDE_MS = 5000;

/** A store's image slider: the promotion carousel, advancing every five seconds. */
export function SliderBlock({ style, contentStyle, offset, data, loading, slug }: SliderBlockProps): React.JSX.Element | null {
  // Missing fields become empty strings, and the position serves as id: the third slide gets '2'.
  // Memoised so the carousel keeps the same array until data or slug changes; a caller that builds
  // data anew on each render loses that.
  const banners = useMemo<BannerRecord[] | undefined>(
    () =>
      data?.map((slide, index) => ({
        id: String(index),
        code: slide.code ?? '',
        type: '',
        name: slide.name ?? '',
        slug: slug ?? '',
        imageUrl: slide.imageUrl ?? '',
        targetURL: slide.targetURL ?? '',
        extras: '',
      })),
    [data, slug],
  );
  return (
    <PromotionBannerElement style={style} contentStyle={contentStyle} offset={offset} data={banners} loading={loading} delay={SLIDE_MS} slug={slug} />
  );
}
