// The floor of the scroll bench: a plain react-native-web FlatList with the list's defaults,
// whose rows are one view of a fixed height (?height=, the cart rows' median) with two texts.
import React from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

const query = new URLSearchParams(location.search);
const ROWS = Number(query.get('rows') ?? 100);
const HEIGHT = Number(query.get('height') ?? 186);
const data = Array.from({ length: ROWS }, (_, index) => ({ key: String(index) }));

function Row({ index }: { index: number }): React.JSX.Element {
  return (
    <View style={[styles.row, { height: HEIGHT }]}>
      <Text style={styles.name}>{`Dòng ${index + 1}`}</Text>
      <Text>{`${(index + 1) * 1000}đ`}</Text>
    </View>
  );
}

function PlainList(): React.JSX.Element {
  return (
    <FlatList testID="plain-list" style={styles.list} data={data} renderItem={({ index }) => <Row index={index} />} />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { padding: 10, borderBottomWidth: 1, borderColor: '#ddd' },
  name: { fontSize: 14 },
});

AppRegistry.registerComponent('PlainList', () => PlainList);
AppRegistry.runApplication('PlainList', { rootTag: document.getElementById('root') });
