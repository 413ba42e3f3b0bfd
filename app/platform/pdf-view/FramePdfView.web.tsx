import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './types';

/**
 * The browser's own PDF viewer in a frame. It sends no headers of the app's and
 * handles the document's links itself.
 */
export function FramePdfView({ source, style, testID }: PdfViewProps): React.JSX.Element {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe src={source.uri} title={testID ?? 'pdf-view'} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
