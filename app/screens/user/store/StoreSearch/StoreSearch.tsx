/*
 * Puts a seller search field in the header and draws the plain word "StoreSearch" in the middle of
 * the page. Typing and clearing both end in a function that does nothing, so no text is kept and
 * no search starts here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { searchHeaderOptions } from '@screens/user/search/components/searchHeaderOptions';

/**
 * Serves both header callbacks; the typed text is dropped.
 */
const ignore = () => undefined;

function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions(searchHeaderOptions({ placeholderKey: 'text_search_seller', onChangeText: ignore, onClear: ignore }));
}

/** Route "StoreSearch": a seller search that is not open yet; it only shows its field. */
export function StoreSearch({ navigation, route }: ScreenProps<'StoreSearch'>): React.JSX.Element {
  // `setOptions` lives outside the component, so each drawing passes the same function.
  useBase({ navigation, route, setOptions });
  return (
    <BFView style={styles.page}>
      <BFText style={styles.text}>StoreSearch</BFText>
    </BFView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  text: { color: Colors.primaryTextColor },
});
