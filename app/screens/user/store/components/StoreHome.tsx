/*
 * Draws a store's landing tab as one vertical scroll built from its props, keeping no state but
 * whether the introduction is folded. The blocks come in a fixed order: slider, introduction,
 * banner, video, testimonials. The introduction and the video drop out when their strings are
 * empty, the testimonials when their list is absent. Both SliderBlock elements are rendered
 * whatever their data, so what an empty one looks like is decided there.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { CustomerSharingElement } from '@screens/user/store/components/CustomerSharingElement';
import { HtmlContent } from '@screens/user/store/components/HtmlContent';
import { SliderBlock, type StoreSlide } from '@screens/user/store/components/SliderBlock';
import { StoreVideo } from '@screens/user/store/components/StoreVideo';
import { partnerColours } from '@screens/user/store/components/partnerColours';
import type { StoreTestimonialView } from '@services/storePage/storeTestimonial';
import { cutHtml } from '@screens/user/store/logic/visibleText';

export interface StoreHomeProps {
  slider?: readonly StoreSlide[];
  banner?: readonly StoreSlide[];
  video?: string;
  /**
   * HTML rather than plain text, since it goes to HtmlContent. An empty string counts the same as
   * an absent one and takes the heading and the toggle away with it.
   */
  description?: string;
  /** Absent when the store has no testimonials list. */
  feedbacks?: readonly StoreTestimonialView[];
  slug?: string;
  loading?: boolean;
}

/**
 * Limit handed to cutHtml while the introduction is folded. The toggle does not depend on it: any
 * non-empty description gets one, however short.
 */
const COLLAPSED_LENGTH = 100;

/** A store's Home tab: its sliders, introduction, video and testimonials. */
export function StoreHome({ slider, banner, video = '', description = '', feedbacks, slug = '', loading }: StoreHomeProps): React.JSX.Element {
  // Starts false, so the full introduction shows and the first press folds it. The toggle passes
  // an updater function, so two quick presses flip the value twice even when they fall into one
  // render.
  const [collapsed, setCollapsed] = useState(false);
  // The text colour comes last in the style arrays below, which lets it override the black of the
  // shared heading style.
  const colours = partnerColours(slug);
  return (
    <BFScrollView showsVerticalScrollIndicator={false} testID="store-home">
      <SliderBlock data={slider} offset={0} loading={loading} slug={slug} style={styles.slider} />
      {description !== '' ? (
        <BFView style={styles.section}>
          <BFText style={styles.heading}>{strings('text_introduction')}</BFText>
          <HtmlContent html={collapsed ? cutHtml(description, COLLAPSED_LENGTH) : description} />
          <BFTouchableOpacity style={styles.toggle} onPress={() => setCollapsed(value => !value)} testID="store-intro-toggle">
            <BFText style={[styles.toggleText, { color: colours.text }]}>
              {strings(collapsed ? 'text_show_more' : 'text_show_less')}
            </BFText>
            <BFIcon type="ionicon" name={collapsed ? 'chevron-down' : 'chevron-up'} size={16} color={Colors.neutral} />
          </BFTouchableOpacity>
        </BFView>
      ) : null}
      <SliderBlock data={banner} offset={0} loading={loading} slug={slug} style={styles.slider} />
      {video !== '' ? <StoreVideo address={video} /> : null}
      {feedbacks ? (
        <BFView style={styles.sharing}>
          <BFText style={[styles.heading, styles.sharingHeading, { color: colours.text }]}>{strings('text_customer_shared')}</BFText>
          <CustomerSharingElement data={feedbacks} offset={0} slug={slug} loading={loading} />
        </BFView>
      ) : null}
    </BFScrollView>
  );
}

const styles = StyleSheet.create({
  slider: { marginVertical: 10 },
  section: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  heading: { fontSize: 16, fontWeight: '500', color: Colors.black, marginBottom: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingTop: 8 },
  toggleText: { fontSize: 14 },
  sharing: { backgroundColor: '#F9F9FF', paddingVertical: 15 },
  sharingHeading: { textAlign: 'center' },
});
