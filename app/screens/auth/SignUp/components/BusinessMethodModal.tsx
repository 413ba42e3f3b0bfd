/*
 * Draws a bottom sheet that offers the business types as radio rows and reports the tapped one to
 * the parent. The parent opens it through the ref, not through a prop; whether it is visible is
 * kept by the popup hook inside. The choice is not kept here: the mark follows currentScope, so a
 * tapped row is marked only once the parent passes the new type back.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { BFRadio } from '@components/form/BFRadio';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { usePopupVisibility } from '@components/popup/usePopupVisibility';
import type { ScopeChoice } from '@screens/auth/logic/constants/LIST_SCOPE';
import { businessScopes } from '@screens/auth/SignUp/logic/businessScopes';
import type { SheetHandle } from '@screens/auth/SignUp/logic/sheetHandles';

/** The operations of the business-type sheet. */
export type BusinessMethodModalHandle = SheetHandle;

export interface BusinessMethodModalProps {
  /** The type chosen so far; its row carries the mark. */
  currentScope: ScopeChoice;
  /** Called with the tapped type as the sheet closes. */
  onChangeScope(scope: ScopeChoice): void;
  /**
   * Receives show and hide; without it a parent cannot open the sheet, as no prop controls the
   * visibility.
   */
  ref?: Ref<BusinessMethodModalHandle>;
}

/** The bottom sheet of business types, in two columns. */
export function BusinessMethodModal({
  currentScope,
  onChangeScope,
  ref,
}: BusinessMethodModalProps): React.JSX.Element {
  // Read once: the remote list does not change while the form is open.
  const [scopes] = useState(businessScopes);
  const { visible, show, hide } = usePopupVisibility();

  useImperativeHandle(
    ref,
    () => ({
      show() {
        // A text field of the form may still hold the keyboard, which would otherwise compete with
        // the sheet for the bottom of the screen.
        Keyboard.dismiss();
        show();
      },
      hide: () => hide(),
    }),
    [hide, show],
  );

  // The parent hears of the choice before the closing starts, unlike in SelectLocationModal, which
  // reports from the hide callback. A tap on the type already marked is reported too.
  const choose = (scope: ScopeChoice) => {
    onChangeScope(scope);
    hide();
  };

  return (
    <PopupModal
      visible={visible}
      placement="sheet"
      onClose={() => hide()}
      onHidden={() => undefined}
    >
      <BFView style={[appStyles.sheet, styles.sheet]} testID="business-method-modal">
        <BFText style={[appStyles.title, styles.title]} numberOfLines={1}>
          {strings('register.business_type')}
        </BFText>
        <BFScrollView contentContainerStyle={styles.grid}>
          {scopes.map(scope => (
            <BFView key={scope.code} style={styles.cell}>
              <BFRadio
                testID={`business-method-${scope.code}`}
                title={scope.name}
                checked={scope.code === currentScope.code}
                checkedColor={Colors.primaryColor}
                uncheckedColor={Colors.gray}
                containerStyle={styles.radio}
                textStyle={[appStyles.subtext, styles.name]}
                onPress={() => choose(scope)}
              />
            </BFView>
          ))}
        </BFScrollView>
      </BFView>
    </PopupModal>
  );
}

/**
 * The wrapping row and the 50% cells make the two columns. On a screen 800 high the sheet is
 * between 400 and 640 high, and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: Metrics.heightScreen / 2,
    maxHeight: (Metrics.heightScreen * 4) / 5,
  },
  title: { margin: 15, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { width: '50%' },
  radio: { backgroundColor: 'transparent', borderWidth: 0, marginLeft: 0, marginRight: 0 },
  name: { color: Colors.black, fontWeight: 'normal' },
});
