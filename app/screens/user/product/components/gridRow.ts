import { StyleSheet } from 'react-native';

/**
 * The rows of a two-column grid of column cards: a column card leaves the space at the screen's
 * edges to its list (it is (width - 40) / 2 wide with 10 between the two), so each row takes
 * 15 at either side and the cards stand centred.
 */
export const gridRow = StyleSheet.create({ row: { paddingHorizontal: 15 } }).row;
