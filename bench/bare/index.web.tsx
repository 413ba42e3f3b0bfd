// The least a page of the same toolchain draws: react-native-web with one text. The web bench
// compares the app's start with this page's first paint.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare(): React.JSX.Element {
  return (
    <View>
      <Text testID="bare-text">Brimfold</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
