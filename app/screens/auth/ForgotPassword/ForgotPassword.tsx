/*
 * Asks for a phone number, requests a recovery code for it and moves on to the screen that sets
 * the new password. The form hands its values to a send handler, which builds the request and
 * leaves the rest to an async function outside the component. That function reaches the form again
 * only through the ref, to show an unknown account under the phone field.
 */
import React, { useCallback, useRef, type RefObject } from 'react';
import { AppConstants } from '@core/AppConstants';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { JsonUtil } from '@core/utils/JsonUtil';
import { PVAccount } from '@services/api/PVAccount';
import { BFContainer } from '@components/BFContainer';
import { BFScrollView } from '@components/BFScrollView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import {
  ForgotPasswordForm,
  type ForgotPasswordFormHandle,
  type ForgotPasswordValues,
} from '@screens/auth/ForgotPassword/components/ForgotPasswordForm';
import type { RecoveryRequest } from '@screens/auth/logic/RecoveryRequest';
import { tellRecoveryFailure } from '@screens/auth/logic/tellRecoveryFailure';

/**
 * The request itself becomes the next screen's parameter, so the new password is set for exactly
 * the type and trimmed phone that the code was asked for. Navigation happens only on the OK
 * status; a thrown failure goes to the shared recovery messages.
 */
async function submit(param: RecoveryRequest, form: RefObject<ForgotPasswordFormHandle | null>): Promise<void> {
  try {
    const answer = await new PVAccount().forgotPassword(param, true, false);
    if (answer.status === AppConstants.STATUS_OK) {
      RootNavigation.navigate(SCREEN_NAME.RESET_PASSWORD, {
        defaultParam: JsonUtil.buildDefaultParam({ param }),
      });
    }
  } catch (failure) {
    // The ref is read when the callback runs, so a form that has gone by then is skipped.
    tellRecoveryFailure(failure, 'account', () => form.current?.showPhoneError(strings('error_not_found_account')));
  }
}

function onClose(): void {
  RootNavigation.goBack();
}

/** Asks for the phone number and has the server send a recovery code to it. */
export function ForgotPassword({ navigation, route }: ScreenProps<'ForgotPassword'>): React.JSX.Element {
  useBase({ navigation, route });
  const form = useRef<ForgotPasswordFormHandle>(null);
  const onSend = useCallback((values: ForgotPasswordValues): void => {
    submit({ type: 'CUSTOMER', phoneNumber: values.phoneNumber.trim() }, form).catch(() => undefined);
  }, []);
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFScrollView keyboardShouldPersistTaps="handled">
        <ForgotPasswordForm ref={form} onSend={onSend} onClose={onClose} />
      </BFScrollView>
    </BFContainer>
  );
}
