import React from 'react';
import { observer } from 'mobx-react-lite';
import { SignUpView } from '@screens/auth/SignUp/components/SignUpView';
import { useSignUp } from '@screens/auth/SignUp/hooks/useSignUp';

/**
 * Registration of a new business customer: business type and name, address and phone,
 * an optional referral code and the terms; asks for an SMS code and hands the data to the
 * code screen. A patient is sent to the sibling brand's page instead.
 */
export const SignUp = observer(function SignUpScreen(): React.JSX.Element {
  const model = useSignUp();
  return <SignUpView {...model} />;
});
