import React, { createRef, type ReactNode } from 'react';
import { AppConstants } from '@core/AppConstants';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Toast } from '@platform/toast';
import { PVAccount } from '@services/api/PVAccount';
import { serverFields as f } from '@services/serverFields';
import { readAnswer } from '@services/readAnswer';
import { BFContainer } from '@components/BFContainer';
import { BFScrollView } from '@components/BFScrollView';
import { Base } from '@navigation/Base';
import type { ScreenProps } from '@navigation/ScreenProps';
import type { RecoveryRequest } from '@screens/auth/hooks/RecoveryRequest';
import {
  ResetPasswordForm,
  type ResetPasswordFormHandle,
  type ResetPasswordValues,
} from '@screens/auth/ResetPassword/components/ResetPasswordForm';
import { recoveryFailure } from '@screens/auth/hooks/recoveryFailure';

interface ResetPasswordState {
  param: RecoveryRequest | null;
  countdown: number;
}

interface ResetPasswordParam {
  param: RecoveryRequest;
}

const TICK_MS = 1000;

/**
 * Takes the recovery code and the new password, offers a new code once the wait is over,
 * and on success returns past the recovery screens to sign-in.
 */
export class ResetPassword extends Base<ScreenProps<'ResetPassword'>, ResetPasswordState, ResetPasswordParam> {
  state: ResetPasswordState = { param: null, countdown: AppConstants.COUNTDOWN };

  private form = createRef<ResetPasswordFormHandle>();

  private timer: ReturnType<typeof setInterval> | undefined;

  componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopCountdown();
  }

  load(): void {
    const param = f.optionalRecord(this.defaultParam?.param);
    this.setState({
      param: param
        ? { type: 'CUSTOMER', phoneNumber: f.optionalText(param.phoneNumber) ?? '' }
        : null,
    });
    this.startCountdown();
  }

  /**
   * Counts the wait down once a second from the state's value. The seconds are read off the
   * clock, so a wait spent with the app in the background still ends on time.
   */
  startCountdown(): void {
    this.stopCountdown();
    const deadline = Date.now() + this.state.countdown * TICK_MS;
    this.timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / TICK_MS));
      this.setState({ countdown: left });
      if (left === 0) {
        this.stopCountdown();
      }
    }, TICK_MS);
  }

  onSend = (values: ResetPasswordValues): void => {
    this.submit({
      type: 'CUSTOMER',
      phoneNumber: values.phoneNumber.trim(),
      token: values.otp.trim(),
      newPassword: values.newPassword.trim(),
    });
  };

  async submit(body: RecoveryRequest & { token: string; newPassword: string }): Promise<void> {
    try {
      const answer = await new PVAccount().updatePassword(body, true, false);
      if (answer.status === AppConstants.STATUS_OK) {
        Toast.show(strings('toast_reset_password'), { duration: 'short' });
        RootNavigation.pop(2);
      }
    } catch (failure) {
      const outcome = recoveryFailure(readAnswer(failure), 'password_recovery');
      if ('refused' in outcome) {
        this.form.current?.showError('otp', strings('error_incorrect_otp'));
      } else {
        this.alert(strings('title_alert_request'), outcome.dialog);
      }
    }
  }

  onResend = (): void => {
    this.call(this.state.param);
  };

  /** Asks for a new code with the request that brought the customer here. */
  async call(param: RecoveryRequest | null): Promise<void> {
    try {
      const answer = await new PVAccount().forgotPassword(param, true, false);
      if (answer.status === AppConstants.STATUS_OK) {
        Toast.show(strings('toast_resend'), { duration: 'short' });
        this.setState({ countdown: AppConstants.COUNTDOWN }, () => this.startCountdown());
      }
    } catch (failure) {
      const outcome = recoveryFailure(readAnswer(failure), 'account');
      if ('refused' in outcome) {
        this.form.current?.showError('phoneNumber', strings('error_not_found_account'));
      } else {
        this.alert(strings('title_alert_request'), outcome.dialog);
      }
    }
  }

  onBack = (): void => {
    RootNavigation.goBack();
  };

  render(): ReactNode {
    return (
      <BFContainer backgroundColor={Colors.white}>
        <BFScrollView keyboardShouldPersistTaps="handled">
          <ResetPasswordForm
            ref={this.form}
            phoneNumber={this.state.param?.phoneNumber ?? ''}
            countdown={this.state.countdown}
            onSend={this.onSend}
            onResend={this.onResend}
            onBack={this.onBack}
          />
        </BFScrollView>
      </BFContainer>
    );
  }

  private stopCountdown(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
