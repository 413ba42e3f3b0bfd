import { StyleSheet } from 'react-native';
import { Metrics } from '@core/theme/Metrics';

/**
 * The rows of a two-column grid of second-generation cards: two cards of
 * `Metrics.widthProductCard` with `Metrics.spaceProductCard` between them leave
 * `Metrics.horizontalHome` at either edge, so each row takes that much on both sides.
 */
export const cardGridRow = StyleSheet.create({ row: { paddingHorizontal: Metrics.horizontalHome } }).row;
