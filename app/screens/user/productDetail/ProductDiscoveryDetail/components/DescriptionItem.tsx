/*
 * Shows a product's description as a strip of tabs over one text. The selected tab's key picks the
 * text and its index moves the strip, while a toggle below switches between the cut and the full
 * text. The description tab adds documents, manufacturer and origin above its text, and the
 * ingredient tab adds a table. Documents, manufacturer and ingredient rows come from hooks, and a
 * block whose data is missing or empty is left out.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { cutHtmlText } from '../../logic/cutHtmlText';
import { isWebAddress } from '../../logic/isWebAddress';
import { useProductFiles } from '../../hooks/useProductFiles';
import type { ProductFile } from '../../logic/productFiles';
import { useIngredientRows } from '../../hooks/useIngredientRows';
import { useMakerLink } from '../../hooks/useMakerLink';
import type { DescriptionKey, DescriptionTexts, MakerLink, ProductIngredient } from '../../logic/productDescription';

/**
 * The key both names the field read from the description texts and identifies the tab; the title
 * is looked up in the string table when drawn.
 */
export interface DescriptionTab {
  key: DescriptionKey;
  title: StringKey;
}

export interface DescriptionItemProps {
  /**
   * Drawn in this order, and a tab's position here decides how far the strip scrolls.
   */
  statues: readonly DescriptionTab[];
  description: DescriptionTexts;
  /**
   * An empty string hides the origin block.
   */
  origin: string;
  /**
   * Looked up by useMakerLink; the manufacturer block appears only once that gives a result.
   */
  manufacturerCode: string;
  ingredients: readonly ProductIngredient[];
  skuProductCode: string;
}

/**
 * Length limit handed to cutHtmlText while the text is collapsed.
 */
const CUT = 150;

// A document opens in the web screen, and only as a web page.
function onPressFile(file: ProductFile) {
  // A link that is not a web address makes the tap do nothing, so such a file is listed by name
  // but does not open.
  if (isWebAddress(file.link)) {
    RootNavigation.navigate(SCREEN_NAME.WEB, { defaultParam: JsonUtil.buildDefaultParam({ uri: file.link }) });
  }
}

/**
 * Uses push and not navigate, so a new product list filtered by this manufacturer goes on top even
 * if another list is already in the stack, and going back returns here.
 */
function onPressManufacturer(manufacturer: MakerLink) {
  RootNavigation.push(SCREEN_NAME.PRODUCT, { defaultParam: JsonUtil.buildDefaultParam({ filter: { manufacturer: manufacturer.code } }) });
}

/** The first-generation description tabs: a strip of eight titles over the chosen field's text. */
export const DescriptionItem = observer(function DescriptionItemV1({
  statues,
  description,
  origin,
  manufacturerCode,
  ingredients,
  skuProductCode,
}: DescriptionItemProps): React.JSX.Element {
  // Key and index are set together so that text and strip position agree. The starting pair
  // assumes that the description tab comes first in statues.
  const [selected, setSelected] = useState<{ key: DescriptionKey; index: number }>({ key: 'description', index: 0 });
  const manufacturer = useMakerLink(manufacturerCode);
  const rows = useIngredientRows(ingredients);
  // One flag serves all tabs: choosing another tab keeps the text expanded or collapsed as it was.
  const [expanded, setExpanded] = useState(false);
  const files = useProductFiles(skuProductCode);
  const strip = useRef<ScrollView>(null);

  // Each tab counts as a fifth of the screen width: on a 360-point screen, index 3 scrolls to 3 ×
  // 72 = 216. The scroll runs from a timer after the render, and the cleanup cancels it when
  // another tab is chosen or the component goes away first.
  useEffect(() => {
    const timer = setTimeout(() => strip.current?.scrollTo({ x: selected.index * Metrics.widthScreen * 0.2, animated: true }), 1);
    return () => clearTimeout(timer);
  }, [selected.index]);

  // An empty text draws no HTML block, though the extra blocks of the tab can still appear.
  const text = description[selected.key];
  // Documents, manufacturer, origin and the information heading all depend on this, so they vanish
  // together on any other tab.
  const general = selected.key === 'description';
  return (
    <BFView style={styles.section} testID="descriptions-v1">
      <BFScrollView ref={strip as never} horizontal showsHorizontalScrollIndicator={false}>
        {statues.map((tab, index) => {
          // Compared by key and not by index, so the highlight follows the text shown even if the
          // order of the tabs changes.
          const active = tab.key === selected.key;
          return (
            <BFTouchableOpacity key={tab.key} disabled={false} onPress={() => setSelected({ key: tab.key, index })} style={styles.tab} testID={`description-tab-${tab.key}`}>
              <BFText style={[styles.tabText, active && styles.activeTab]}>{strings(tab.title)}</BFText>
            </BFTouchableOpacity>
          );
        })}
      </BFScrollView>
      <BFView style={styles.body}>
        {general && files.length > 0 ? (
          <BFView>
            <BFText style={styles.heading}>{strings('text_file_product_profile')}</BFText>
            {files.map((file, index) => (
              <BFTouchableOpacity key={index} onPress={() => onPressFile(file)} style={styles.file}>
                <BFText style={styles.link}>{file.fileName}</BFText>
              </BFTouchableOpacity>
            ))}
          </BFView>
        ) : null}
        {general && manufacturer ? (
          <BFView style={styles.block}>
            <BFText style={styles.heading}>{strings('text_manufacture')}</BFText>
            <BFTouchableOpacity onPress={() => onPressManufacturer(manufacturer)}>
              <BFText style={styles.link}>{manufacturer.name}</BFText>
            </BFTouchableOpacity>
          </BFView>
        ) : null}
        {general && origin !== '' ? (
          <BFView style={styles.block}>
            <BFText style={styles.heading}>{strings('text_locale_manufacture')}</BFText>
            <BFText style={styles.link}>{origin}</BFText>
          </BFView>
        ) : null}
        {general && description.description !== '' ? (
          <BFText style={[styles.heading, styles.block]}>{strings('text_information')}</BFText>
        ) : null}
        {selected.key === 'ingredient' && rows.length > 0 ? (
          <BFView style={styles.table}>
            <BFView style={styles.tableHead}>
              <BFText style={styles.heading}>Thành Phần</BFText>
              <BFText style={styles.heading}>Hàm Lượng</BFText>
            </BFView>
            {rows.map((row, index) => (
              <BFTouchableOpacity key={index} style={styles.tableRow}>
                <BFText style={styles.link}>{row.name}</BFText>
                <BFText style={styles.value}>{row.volume}</BFText>
              </BFTouchableOpacity>
            ))}
          </BFView>
        ) : null}
        {text !== '' ? (
          <HtmlText html={expanded ? text : cutHtmlText(text, CUT)} width={Metrics.widthScreen - 20} align="left" />
        ) : null}
      </BFView>
      <BFTouchableOpacity disabled={false} onPress={() => setExpanded(value => !value)} style={styles.toggle} testID="description-toggle">
        <BFIcon type="ionicon" name={expanded ? 'chevron-up' : 'chevron-down'} size={20} />
      </BFTouchableOpacity>
    </BFView>
  );
});

/**
 * The table's head and rows both use space-between, which keeps names at the left edge and amounts
 * at the right without fixed column widths.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: Colors.lineColor, backgroundColor: Colors.contentColor },
  tab: { paddingHorizontal: 10, paddingVertical: 10 },
  tabText: { fontSize: 14, fontFamily: Fonts.regular },
  activeTab: { fontFamily: Fonts.medium, textDecorationLine: 'underline', textDecorationColor: Colors.primaryColor, borderBottomWidth: 1.5, borderBottomColor: Colors.primaryColor },
  body: { padding: 10 },
  heading: { fontSize: 16 },
  file: { marginTop: 5 },
  link: { fontSize: 14, color: Colors.sea },
  value: { fontSize: 14 },
  block: { marginTop: 10 },
  table: { borderWidth: 1, borderColor: Colors.lineColor, borderRadius: 8, padding: 10, marginBottom: 10 },
  tableHead: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 5, borderBottomWidth: 0.5, borderBottomColor: 'rgba(218,223,225,1)' },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  toggle: { alignItems: 'center', paddingVertical: 6 },
});
