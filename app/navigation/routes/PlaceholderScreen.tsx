import React from 'react';
import { StyleSheet } from 'react-native';
import { appStyles } from '@core/theme/appStyles';
import { BFContainer } from '@components/BFContainer';
import { BFText } from '@components/BFText';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';

export interface PlaceholderScreenProps extends ScreenProps {
  /** The screen's title. */
  title: string;
}

/** Stands in for a screen that is still to come: its title, registered like any screen. */
export function PlaceholderScreen({ navigation, route, title }: PlaceholderScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  return (
    <BFContainer style={appStyles.center}>
      <BFText define="title" style={[appStyles.title, styles.title]} testID={`placeholder-${route.name}`}>
        {title}
      </BFText>
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingHorizontal: 15 },
});
