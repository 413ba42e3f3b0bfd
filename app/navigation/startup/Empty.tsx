/*
 * Draws an apology with a button that leads home and, beside it, one that opens the app's store
 * page. Each button's handler acts first and logs the click afterwards, under one shared event
 * name whose `action` tells the two apart.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BFHandler } from '@core/BFHandler';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Metrics } from '@core/theme/Metrics';
import { ApologyNote } from '@components/boundary/ApologyNote';
import { BFButton } from '@components/BFButton';
import { BFContainer } from '@components/BFContainer';
import { BFView } from '@components/BFView';
import { EventTracker } from '@services/tracking/EventTracker';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';

const EVENT = 'screen_empty';
/**
 * Worked out once, when the module loads, so a later change of the screen's width does not reach
 * it. On a screen 375 wide each button gets (375 - 45) / 2 = 165; the pair and the margin of 10
 * between them take 340, which leaves 35 for the sides.
 */
const BUTTON_WIDTH = (Metrics.widthScreen - 45) / 2;

function onHome(): void {
  RootNavigation.goHome();
  EventTracker.logEvent(EVENT, { action: 'click_button_home' });
}

function onUpdate(): void {
  BFHandler.openAppIntoStore();
  EventTracker.logEvent(EVENT, { action: 'click_button_update' });
}

/**
 * The not-found screen that every unknown route name opens. The route parameter
 * `isShowUpdateBtn` false hides the update button.
 */
export function Empty({ navigation, route }: ScreenProps<'Empty'>): React.JSX.Element {
  useBase({ navigation, route });
  // Only a literal false hides the button: a route opened without parameters, or without this one,
  // gives undefined here and keeps it.
  const showUpdate = route.params?.isShowUpdateBtn !== false;
  return (
    <BFContainer>
      <BFView style={styles.body}>
        <ApologyNote title={strings('text_oops')} message={strings('text_not_found')} />
      </BFView>
      <BFView style={[appStyles.row, styles.footer]}>
        <BFButton
          type="outline"
          title={strings('button_home')}
          onPress={onHome}
          buttonStyle={styles.button}
          containerStyle={[styles.buttonBox, showUpdate ? styles.beside : null]}
        />
        {showUpdate ? (
          <BFButton
            title={strings('button_update')}
            onPress={onUpdate}
            buttonStyle={styles.button}
            containerStyle={styles.buttonBox}
          />
        ) : null}
      </BFView>
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  footer: { justifyContent: 'center', paddingVertical: 15 },
  buttonBox: { width: BUTTON_WIDTH },
  beside: { marginRight: 10 },
  button: { borderWidth: 1 },
});
