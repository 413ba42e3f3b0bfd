import React from 'react';
import { RootNavigation } from '@core/RootNavigation';
import { Colors } from '@core/theme/Colors';
import { BFContainer } from '@components/BFContainer';
import { BFScrollView } from '@components/BFScrollView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { ResetPasswordForm } from '@screens/auth/ResetPassword/components/ResetPasswordForm';
import { useResetPassword, type ResetPasswordParam } from '@screens/auth/ResetPassword/hooks/useResetPassword';

function onBack(): void {
  RootNavigation.goBack();
}

/**
 * Takes the recovery code and the new password, offers a new code once the wait is over,
 * and on success returns past the recovery screens to sign-in.
 */
export function ResetPassword({ navigation, route }: ScreenProps<'ResetPassword'>): React.JSX.Element {
  const { defaultParam } = useBase<ResetPasswordParam>({ navigation, route });
  const { form, phoneNumber, countdown, onSend, onResend } = useResetPassword(defaultParam);
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFScrollView keyboardShouldPersistTaps="handled">
        <ResetPasswordForm
          ref={form}
          phoneNumber={phoneNumber}
          countdown={countdown}
          onSend={onSend}
          onResend={onResend}
          onBack={onBack}
        />
      </BFScrollView>
    </BFContainer>
  );
}
