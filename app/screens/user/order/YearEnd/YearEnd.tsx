/*
 * Renders a horizontal pager whose pages come from yearEndSlides, and keeps the current page
 * number in step with the scroll position. The hook supplies the report, the customer name and the
 * pictures; the slide list is worked out again from the raw data on each render, so it can grow
 * once the report arrives. Intro moves the pager through the callbacks it receives, while the
 * other slides rely on the bar at the bottom. Both ways out, skipping at the start and going on
 * from the end, pass through the same function, which stores that the recap is to be hidden before
 * going to the dashboard.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { setHideYearEnd } from '@stores/slices/persistSlice';
import { useDispatch } from '@stores/store';
import { Intro } from '@screens/user/order/YearEnd/components/Intro';
import { ProductInfo } from '@screens/user/order/YearEnd/components/ProductInfo';
import { SavedMoney } from '@screens/user/order/YearEnd/components/SavedMoney';
import { Summary } from '@screens/user/order/YearEnd/components/Summary';
import { ThankYou } from '@screens/user/order/YearEnd/components/ThankYou';
import { TotalAmount } from '@screens/user/order/YearEnd/components/TotalAmount';
import { TotalOrder } from '@screens/user/order/YearEnd/components/TotalOrder';
import { useYearEnd } from '@screens/user/order/YearEnd/hooks/useYearEnd';
import { yearEndSlides, type SlideName } from '@screens/user/order/YearEnd/logic/yearEndSlides';

/** The customer's review of the year as full-screen slides moved by their buttons only. */
export function YearEnd({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const { loading, data, report, customerName, images, onGetYearEndData } = useYearEnd({ isGetConfig: true });
  const dispatch = useDispatch();
  const pager = useRef<ScrollView>(null);
  // Zero-based position in slides; zero is the intro, where the bottom bar is not drawn.
  const [index, setIndex] = useState(0);
  // Without a report the list has six names; a discount above zero adds SavedMoney and makes
  // seven, so last must be derived here and not stored.
  const slides = yearEndSlides(data);
  const last = slides.length - 1;

  // The report lives only for this run of the app: it is asked for when the recap opens without one.
  useEffect(() => {
    // An empty object counts as no report, just like null. The empty dependency list makes this a
    // single check per mount, so data that changes later does not start another request from here.
    if (!data || Object.keys(data).length === 0) {
      onGetYearEndData();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // State and scroll offset must change together: touch scrolling is off and nothing reads the
  // offset back into index. Every page is exactly one screen wide, so on a 390 wide screen slide 2
  // starts at x = 780.
  const go = (to: number) => {
    setIndex(to);
    pager.current?.scrollTo({ x: to * Metrics.widthScreen, animated: true });
  };
  // The flag is dispatched before the navigation, so it is already in the store when the dashboard
  // is asked for.
  const leave = () => {
    dispatch(setHideYearEnd({ hideYearEnd: true }));
    RootNavigation.navigate(SCREEN_NAME.DASHBOARD);
  };
  // Intro passes an explicit target, which is used as given and so has to be a valid slide
  // position. The bar calls this through an arrow function without an argument, which keeps the
  // press event from being taken for a target. With seven slides last is 6: a press at 5 goes to
  // 6, a press at 6 leaves.
  const forward = (to?: number) => {
    if (to !== undefined) {
      go(to);
    } else if (index >= last) {
      leave();
    } else {
      go(index + 1);
    }
  };
  // The first branch is reached from the skip link of the intro, since the bar with its back
  // button appears from slide 1 on.
  const back = () => (index === 0 ? leave() : go(index - 1));

  // A name without a case of its own falls through to ThankYou, so a new slide needs a case here
  // or it will show the closing page without any error.
  const slide = (name: SlideName) => {
    switch (name) {
      case 'Intro':
        return <Intro customerName={customerName} images={images} loading={loading} onPressForward={forward} onPressBack={back} />;
      case 'TotalOrder':
        return <TotalOrder report={report} />;
      case 'TotalAmount':
        return <TotalAmount report={report} images={images} />;
      case 'SavedMoney':
        return <SavedMoney report={report} images={images} />;
      case 'ProductInfo':
        return <ProductInfo report={report} />;
      case 'Summary':
        return <Summary report={report} />;
      default:
        return <ThankYou images={images} />;
    }
  };

  // All slides are mounted at once and keyed by name, so the others keep their state, such as the
  // month picked in the chart, when SavedMoney is inserted. The labels follow index: slide 1
  // offers the plain back text, later ones the look-back text, and the last one swaps the next
  // label and drops its arrow.
  return (
    <BFView style={styles.screen} testID="year-end">
      <BFScrollView contentContainerStyle={styles.content}>
        <ScrollView ref={pager} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {slides.map(name => (
            <BFView key={name} style={styles.page}>
              {slide(name)}
            </BFView>
          ))}
        </ScrollView>
      </BFScrollView>
      {index > 0 ? (
        <BFView style={styles.bar}>
          <BFTouchableOpacity style={styles.back} onPress={back} testID="year-end-back">
            <BFIcon type="feather" name="arrow-left" size={18} color={Colors.primaryTextColor} />
            <BFText style={styles.backText}>{strings(index > 1 ? 'text_look_back' : 'button_back')}</BFText>
          </BFTouchableOpacity>
          <BFTouchableOpacity style={styles.next} onPress={() => forward()} testID="year-end-next">
            <BFText style={styles.nextText}>{strings(index >= last ? 'text_go_home' : 'button_next2')}</BFText>
            {index >= last ? null : <BFIcon type="feather" name="arrow-right" size={18} color={Colors.white} />}
          </BFTouchableOpacity>
        </BFView>
      ) : null}
    </BFView>
  );
}

/**
 * The page width has to stay equal to the step used in go. The bar floats over the slides, and the
 * bottom padding of 100 in the shared slide style leaves room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF6EC', paddingTop: Metrics.statusBar },
  content: { flexGrow: 1 },
  page: { width: Metrics.widthScreen },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: 10,
    paddingBottom: Metrics.bottomSpace,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backText: { fontSize: 15, color: Colors.primaryTextColor },
  next: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: Colors.primaryColor, borderRadius: 22, paddingHorizontal: 18, paddingVertical: 10 },
  nextText: { fontSize: 15, color: Colors.white },
});
