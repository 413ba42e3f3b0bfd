import React from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

/** The native PDF viewer; load, page and error reports are not needed by the app. */
export function PhonePdfView({ source, style, testID, onPressLink }: PdfViewProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <Pdf
        style={fill}
        source={{ uri: source.uri, headers: { ...source.headers } }}
        trustAllCerts={false}
        onPressLink={link => onPressLink?.(link)}
      />
    </View>
  );
}

const fill = { flex: 1 } as const;
