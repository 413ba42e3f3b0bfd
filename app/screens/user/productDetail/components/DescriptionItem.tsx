/*
 * Renders the description section of a product page: a general tab with ingredients, files and
 * facts, and an in-depth tab that appears once a detail text is long enough. Hooks turn the raw
 * codes and ingredient data from the props into files, a manufacturer and rows, and parts without
 * data are left out. Both tabs share one body that is measured after layout, cut to a fixed height
 * while collapsed and given a toggle only when it is taller than that. Links lead to ingredient,
 * product list or document pages.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { JsonUtil } from '@core/utils/JsonUtil';
import { toInstant } from '@core/utils/dateParsing';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { openWebAddress } from '@navigation/links/openWebAddress';
import { isWebAddress } from '../logic/isWebAddress';
import { useProductFiles } from '../hooks/useProductFiles';
import type { ProductFile } from '../logic/productFiles';
import { useIngredientRows } from '../hooks/useIngredientRows';
import { useMakerLink } from '../hooks/useMakerLink';
import type { DescriptionKey, DescriptionTexts, ProductCategory, ProductIngredient } from '../logic/productDescription';

/**
 * These two values identify the tabs in the component's state and also end up in the tabs' test
 * IDs, for example "description-tab-GeneralInfo".
 */
export const GENERAL_INFO = 'GeneralInfo';
export const DETAIL_INFO = 'DetailInfo';

/**
 * The general tab must stay first, since a product without in-depth texts gets just the first
 * entry of this list.
 */
const TABS: ReadonlyArray<{ key: string; title: StringKey }> = [
  { key: GENERAL_INFO, title: 'text_description' },
  { key: DETAIL_INFO, title: 'text_description_detail' },
];

/** The in-depth fields in their order. */
export const DETAIL_FIELDS: ReadonlyArray<{ key: DescriptionKey; title: StringKey }> = [
  { key: 'indication', title: 'text_indication' },
  { key: 'dosage', title: 'text_dosage' },
  { key: 'contraindication', title: 'text_contraindication' },
  { key: 'storage', title: 'text_storage' },
  { key: 'drugInteraction', title: 'text_drug_interaction' },
  { key: 'drugOverdose', title: 'text_drug_overdose' },
];

/**
 * Serves twice: as the height of the collapsed body and as the limit above which the toggle
 * appears. Using one value for both means the toggle shows exactly when the collapsed body hides
 * something.
 */
const CUT_HEIGHT = 150;

/** A detail text counts once it is longer than 8 characters. */
export const isFilled = (value: string): boolean => value.length > 8;

/**
 * Empty strings stand for missing values here: an empty origin drops its row, and a category with
 * an empty code keeps its name but cannot be tapped.
 */
export interface DescriptionItemProps {
  description: DescriptionTexts;
  origin: string;
  manufacturerCode: string;
  ingredients: readonly ProductIngredient[];
  skuProductCode: string;
  categories: readonly ProductCategory[];
  /**
   * Parsed when the general tab renders; if no instant comes out, the expiry row is left out.
   */
  productExpireAt?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Heading strip used above the ingredients, the files, the information block and each in-depth
 * text.
 */
function TitleBar({ title }: { title: string }): React.JSX.Element {
  return (
    <BFView style={styles.titleBar}>
      <BFText style={styles.titleText}>{title}</BFText>
    </BFView>
  );
}

/**
 * Empty markup renders nothing, so the wrapper's negative margins do not pull the neighbouring
 * rows together. The width is the screen less 30 points, which matches the section's padding of 15
 * on both sides.
 */
function Html({ html }: { html: string }): React.JSX.Element | null {
  return html !== '' ? (
    <BFView style={styles.html}>
      <HtmlText html={html} width={Metrics.widthScreen - 30} align="left" textStyle={htmlText} />
    </BFView>
  ) : null;
}

// Documents open only as web pages: the shop's in the web screen, others in the browser.
function onPressFile(file: ProductFile) {
  // The link is converted first and the check runs on the result, because that is the address that
  // will be opened. If it is not a web address, the tap does nothing.
  const address = ImageUtil.convertFile(file.link);
  if (isWebAddress(address)) {
    openWebAddress(address);
  }
}

/** The description section's tabs: general information and, when the product has it, the in-depth texts. */
export const DescriptionItem = observer(function DescriptionItemView({
  description,
  origin,
  manufacturerCode,
  ingredients,
  skuProductCode,
  categories,
  productExpireAt,
  onLayout,
}: DescriptionItemProps): React.JSX.Element {
  const [activeTab, setActiveTab] = useState(GENERAL_INFO);
  // Only ever set to true. It is state rather than a value computed from description, so the
  // second tab survives a later description whose detail texts are all short.
  const [twoTabs, setTwoTabs] = useState(false);
  // One flag for both tabs: after expanding the general tab, switching shows the in-depth tab
  // expanded as well.
  const [collapsed, setCollapsed] = useState(true);
  // Natural height of the body, 0 until the first layout event, so the first render has no toggle
  // and starts from the collapsed limit.
  const [bodyHeight, setBodyHeight] = useState(0);
  const files = useProductFiles(skuProductCode);
  // The comparison is strict: a body of 150 points fits and gets no toggle, while one of 151 does.
  const needsToggle = bodyHeight > CUT_HEIGHT;

  // Runs after the render whenever the description object changes, so texts that arrive after
  // mounting can still add the second tab. One filled field is enough.
  useEffect(() => {
    // The section never drops back to one tab.
    if (DETAIL_FIELDS.some(field => isFilled(description[field.key]))) {
      setTwoTabs(true);
    }
  }, [description]);

  // Both lookups run on each render whichever tab is active, as hooks may not be called
  // conditionally inside the tab renderers below.
  const manufacturer = useMakerLink(manufacturerCode);
  const rows = useIngredientRows(ingredients);

  // Expands or collapses the body with a 200 ms animation.
  const toggle = () => {
    // This has to come before the state change, because LayoutAnimation applies to the next layout
    // pass, which is the one the new maxHeight causes.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'linear', 'opacity'));
    setCollapsed(value => !value);
  };

  // Plain function called during render, not a component, so its content belongs to the parent and
  // switching tabs simply swaps the body's children. The information heading is always present;
  // the other blocks depend on their data.
  const renderGeneralInfo = () => {
    // Its result decides on the expiry row and is printed as day, month and year, for example
    // 05-03-2030.
    const expiry = toInstant(productExpireAt);
    return (
      <>
        {rows.length > 0 ? (
          <>
            <TitleBar title={strings('text_ingredient')} />
            {rows.map((row, index) => (
              <BFTouchableOpacity
                key={index}
                style={styles.ingredientRow}
                disabled={!row.ingredient}
                onPress={() =>
                  RootNavigation.push(SCREEN_NAME.INGREDIENT_DETAIL, {
                    defaultParam: JsonUtil.buildDefaultParam({ ingredient: row.ingredient }),
                  })
                }>
                <BFText style={styles.link}>{row.name}</BFText>
                <BFText style={styles.value}>{row.volume}</BFText>
              </BFTouchableOpacity>
            ))}
          </>
        ) : null}
        {files.length > 0 ? (
          <>
            <TitleBar title={strings('text_file_product_profile')} />
            {files.map((file, index) => (
              <BFTouchableOpacity key={index} style={styles.fileRow} onPress={() => onPressFile(file)} testID={`product-file-${index}`}>
                <BFText style={styles.link}>{file.fileName}</BFText>
              </BFTouchableOpacity>
            ))}
          </>
        ) : null}
        <TitleBar title={strings('text_information')} />
        <Html html={description.description} />
        {expiry ? (
          <BFView style={styles.infoRow}>
            <BFText style={styles.label}>{`${strings('text_expiry')}:`}</BFText>
            <BFText style={styles.value}>{expiry.format('DD-MM-YYYY')}</BFText>
          </BFView>
        ) : null}
        {categories.length > 0 ? (
          <BFView style={styles.infoRow}>
            <BFText style={styles.label}>{`${strings('text_category')}:`}</BFText>
            <BFText style={styles.values}>
              {categories.map((category, index) => {
                // An empty code would make a product filter with no category in it, so such a name
                // gets no tap handler. Names are separated by the two spaces added after each one.
                const { code } = category;
                return (
                  <BFText
                    key={index}
                    style={styles.link}
                    onPress={
                      code === ''
                        ? undefined
                        : () =>
                            RootNavigation.push(SCREEN_NAME.PRODUCT, {
                              defaultParam: JsonUtil.buildDefaultParam({ filter: { category: code } }),
                            })
                    }>
                    {`${capitalizeWordLetter(category.name)}  `}
                  </BFText>
                );
              })}
            </BFText>
          </BFView>
        ) : null}
        {manufacturer ? (
          <BFView style={styles.infoRow}>
            <BFText style={styles.label}>{`${strings('text_manufacture')}:`}</BFText>
            <BFText
              style={[styles.values, styles.link]}
              onPress={() =>
                RootNavigation.push(SCREEN_NAME.PRODUCT, {
                  defaultParam: JsonUtil.buildDefaultParam({ filter: { manufacturer: manufacturer.code } }),
                })
              }>
              {manufacturer.name}
            </BFText>
          </BFView>
        ) : null}
        {origin !== '' ? (
          <BFView style={styles.infoRow}>
            <BFText style={styles.label}>{`${strings('text_locale_manufacture')}:`}</BFText>
            <BFText style={styles.values}>{origin}</BFText>
          </BFView>
        ) : null}
      </>
    );
  };

  // Uses the same length test as the effect that reveals the tab, so a field that is too short to
  // count also gets no heading. A text of 8 characters is skipped and one of 9 is shown, in the
  // order of DETAIL_FIELDS.
  const renderDetailInfo = () => (
    <>
      {DETAIL_FIELDS.filter(field => isFilled(description[field.key])).map(field => (
        <BFView key={field.key}>
          <TitleBar title={strings(field.title)} />
          <Html html={description[field.key]} />
        </BFView>
      ))}
    </>
  );

  // Before a detail text has counted, the slice leaves only the general tab, so the in-depth tab
  // cannot be selected.
  const visibleTabs = twoTabs ? TABS : TABS.slice(0, 1);
  // The outer box clips and the inner box is measured, so bodyHeight follows the content rather
  // than the cut. For content of 400 points, maxHeight is 150 while collapsed and 400 once
  // expanded. Switching tabs changes the inner content, and its layout event then updates both the
  // limit and the toggle.
  return (
    <BFView style={styles.section} onLayout={onLayout} testID="product-descriptions">
      <BFView style={styles.tabs}>
        {visibleTabs.map(tab => (
          <BFTouchableOpacity
            key={tab.key}
            disabled={false}
            onPress={() => setActiveTab(tab.key)}
            style={styles.tab}
            testID={`description-tab-${tab.key}`}>
            <BFText style={[styles.tabText, activeTab === tab.key ? styles.tabActive : null]}>{strings(tab.title)}</BFText>
          </BFTouchableOpacity>
        ))}
      </BFView>
      <BFView style={[styles.cut, { maxHeight: collapsed ? CUT_HEIGHT : bodyHeight }]}>
        <BFView onLayout={event => setBodyHeight(event.nativeEvent.layout.height)} testID="description-body">
          {activeTab === DETAIL_INFO ? renderDetailInfo() : renderGeneralInfo()}
        </BFView>
      </BFView>
      {needsToggle ? (
        <BFTouchableOpacity
          disabled={false}
          onPress={toggle}
          style={[styles.toggle, collapsed ? styles.toggleOver : null]}
          testID="description-toggle">
          <BFText style={styles.toggleText}>{`${strings(collapsed ? 'action_view_more' : 'text_show_less')} `}</BFText>
          <BFIcon type="feather" name={collapsed ? 'chevron-down' : 'chevron-up'} size={16} color={Colors.sea} />
        </BFTouchableOpacity>
      ) : null}
    </BFView>
  );
});

/**
 * Declared below Html but read only when Html renders, by which time the module has finished
 * loading.
 */
const htmlText = { fontSize: 14, lineHeight: 20, fontFamily: Fonts.medium, color: Colors.black };

/**
 * While collapsed, toggleOver pulls the toggle 15 points up over the cut text, and its white
 * shadow, offset 12 points upwards, softens the edge where the text stops. Expanded, the toggle
 * sits below the body without overlapping its last line.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: Colors.lineColor, padding: 15, backgroundColor: Colors.background },
  tabs: { flexDirection: 'row', marginBottom: 10 },
  tab: { marginRight: 24 },
  tabText: { fontSize: 15, fontFamily: Fonts.regular, paddingBottom: 4, color: Colors.primaryTextColor },
  tabActive: { fontFamily: Fonts.medium, borderBottomWidth: 1.5, borderBottomColor: Colors.primaryColor },
  cut: { overflow: 'hidden' },
  titleBar: { backgroundColor: Colors.smoke, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginVertical: 6 },
  titleText: { fontSize: 14, fontFamily: Fonts.medium },
  html: { marginVertical: -16 },
  ingredientRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  fileRow: { paddingVertical: 4 },
  link: { color: Colors.sea, fontSize: 14 },
  infoRow: { flexDirection: 'row', marginTop: 6 },
  label: { width: 100, fontSize: 14, color: Colors.secondaryTextColor },
  values: { flex: 1, fontSize: 14 },
  value: { fontSize: 14, color: Colors.primaryTextColor },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, backgroundColor: Colors.background },
  toggleOver: { marginTop: -15, shadowColor: Colors.white, shadowOffset: { width: 0, height: -12 }, shadowOpacity: 1, shadowRadius: 10 },
  toggleText: { color: Colors.sea, fontFamily: Fonts.medium },
});
