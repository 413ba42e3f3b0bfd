import React, { createRef, type ReactNode } from 'react';
import { AppConstants } from '@core/AppConstants';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { JsonUtil } from '@core/utils/JsonUtil';
import { PVAccount } from '@services/api/PVAccount';
import { readAnswer } from '@services/readAnswer';
import { BFContainer } from '@components/BFContainer';
import { BFScrollView } from '@components/BFScrollView';
import { Base } from '@navigation/Base';
import type { ScreenProps } from '@navigation/ScreenProps';
import {
  ForgotPasswordForm,
  type ForgotPasswordFormHandle,
  type ForgotPasswordValues,
} from '@screens/auth/ForgotPassword/components/ForgotPasswordForm';
import type { RecoveryRequest } from '@screens/auth/hooks/RecoveryRequest';
import { recoveryFailure } from '@screens/auth/hooks/recoveryFailure';

/** Asks for the phone number and has the server send a recovery code to it. */
export class ForgotPassword extends Base<ScreenProps<'ForgotPassword'>> {
  private form = createRef<ForgotPasswordFormHandle>();

  onSend = (values: ForgotPasswordValues): void => {
    this.submit({ type: 'CUSTOMER', phoneNumber: values.phoneNumber.trim() });
  };

  async submit(param: RecoveryRequest): Promise<void> {
    try {
      const answer = await new PVAccount().forgotPassword(param, true, false);
      if (answer.status === AppConstants.STATUS_OK) {
        RootNavigation.navigate(SCREEN_NAME.RESET_PASSWORD, {
          defaultParam: JsonUtil.buildDefaultParam({ param }),
        });
      }
    } catch (failure) {
      const outcome = recoveryFailure(readAnswer(failure), 'account');
      if ('refused' in outcome) {
        this.form.current?.showPhoneError(strings('error_not_found_account'));
      } else {
        this.alert(strings('title_alert_request'), outcome.dialog);
      }
    }
  }

  onClose = (): void => {
    RootNavigation.goBack();
  };

  render(): ReactNode {
    return (
      <BFContainer backgroundColor={Colors.white}>
        <BFScrollView keyboardShouldPersistTaps="handled">
          <ForgotPasswordForm ref={this.form} onSend={this.onSend} onClose={this.onClose} />
        </BFScrollView>
      </BFContainer>
    );
  }
}
