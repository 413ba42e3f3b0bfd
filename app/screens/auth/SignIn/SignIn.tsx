import React, { createRef, type ReactNode } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  type EmitterSubscription,
} from 'react-native';
import { DeviceEvents } from '@core/DeviceEvents';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { Biometrics, type BiometricSensor } from '@platform/biometrics';
import { CredentialStore, type Credential } from '@platform/credential-store';
import { Toast } from '@platform/toast';
import { REFUSED_ACCOUNT_CODES } from '@services/REFUSED_ACCOUNT_CODES';
import { profileStandingOf } from '@screens/auth/logic/session/signInReplies';
import { readAnswer, type AnswerReading } from '@services/readAnswer';
import { readStoredMany } from '@services/storedValues';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { FirebaseCloudMessaging } from '@navigation/push/FirebaseCloudMessaging';
import type { ScreenProps } from '@navigation/ScreenProps';
import type { SignInFormHandle, SignInValues } from '@screens/auth/SignIn/components/SignInForm';
import { SignInView } from '@screens/auth/SignIn/components/SignInView';
import { signInFailure } from '@screens/auth/SignIn/logic/signInFailure';
import { signInPrefill } from '@screens/auth/SignIn/logic/signInPrefill';
import type { SignInCredential } from '@screens/auth/SignIn/logic/signInRequests';

interface SignInState {
  isShowKeyboard: boolean;
  isLoading: boolean;
  /** "@user_username". */
  username: string;
  /** "@user_password": the remember flag, never the password. */
  password: string;
  biometric: BiometricSensor | null;
  credential: Credential | null;
  isAllowLoginOtp: boolean;
}

type SignInRequests = typeof import('@screens/auth/SignIn/logic/signInRequests');

/** The requests' code, fetched on the first press. */
const loadSignInRequests = (): Promise<SignInRequests> => import('@screens/auth/SignIn/logic/signInRequests');

const KEYBOARD_TRANSITION_MS = 300;

function easeKeyboard(): void {
  LayoutAnimation.configureNext({
    ...LayoutAnimation.Presets.easeInEaseOut,
    duration: KEYBOARD_TRANSITION_MS,
  });
}

/**
 * The first screen of the sign-in stack: phone or e-mail and password, or the device's
 * biometrics with the pair saved at the last sign-in. An accepted credential keeps the
 * tokens, checks the profile and lets the customer in, or shows why the account is refused.
 */
export class SignIn extends FirebaseCloudMessaging<ScreenProps<'SignIn'>, SignInState> {
  state: SignInState = {
    isShowKeyboard: false,
    isLoading: false,
    username: '',
    password: '',
    biometric: null,
    credential: null,
    isAllowLoginOtp: false,
  };

  private form = createRef<SignInFormHandle>();

  private keyboardSubscriptions: Array<{ remove(): void }> = [];

  private releaseServiceLoginSMS: (() => void) | undefined;

  private mounted = false;

  /** Set from a press until its sign-in has been answered. */
  private pressed = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', () => {
        easeKeyboard();
        this.setState({ isShowKeyboard: true });
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        easeKeyboard();
        this.setState({ isShowKeyboard: false });
      }),
    ];
    this.releaseServiceLoginSMS = this.loadServiceLoginSMS();
  }

  /** The saved pair may have changed under the screen (a recovered password), so it is read on each return. */
  componentFocus(): void {
    this.load().catch(() => undefined);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.keyboardSubscriptions.forEach(subscription => subscription.remove());
    this.keyboardSubscriptions = [];
    this.releaseServiceLoginSMS?.();
  }

  setState<K extends keyof SignInState>(
    state: Pick<SignInState, K> | ((previous: SignInState) => Pick<SignInState, K>),
    callback?: () => void,
  ): void {
    // Answers may arrive after the customer has left the screen.
    if (this.mounted) {
      super.setState(state, callback);
    }
  }

  /** Reads the sensor, the stored keys and the saved pair; nothing is offered when the sensor cannot be asked. */
  async load(): Promise<void> {
    let sensor: BiometricSensor;
    try {
      sensor = await Biometrics.isSensorAvailable();
    } catch {
      return;
    }
    try {
      const stored = await readStoredMany(['@user_username', '@user_password', '@biometric_trigger']);
      const credential = await CredentialStore.getCredential();
      this.setState({
        username: stored['@user_username'] ?? '',
        password: stored['@user_password'] ?? '',
        credential,
        biometric: stored['@biometric_trigger'] === 'true' ? sensor : null,
      });
    } catch {
      // Storage that cannot be read leaves the form empty: the customer types both fields.
    }
  }

  /** Turns on the SMS sign-in when the general remote switch says so; it is never turned off here. */
  loadServiceEvent(): void {
    const settings = ServiceHandler.getServiceObjectByCode<ServerRecord>(
      ServiceCode.APP_CONFIG_GENERAL,
      true,
    );
    if (settings?.isAllowLoginOtp) {
      this.setState({ isAllowLoginOtp: true });
    }
  }

  /** Reads the switch now and after every configuration sync; gives the release of the subscription. */
  loadServiceLoginSMS(): () => void {
    this.loadServiceEvent();
    const subscription: EmitterSubscription = DeviceEvents.addListener(
      SYNC_EVENTS.CONFIG_COMPLETE,
      () => this.loadServiceEvent(),
    );
    return () => subscription.remove();
  }

  onSignIn = (values: SignInValues): void => {
    this.submit({
      type: 'CUSTOMER',
      username: values.phoneNumber.trim(),
      password: values.password.trim(),
    });
  };

  onSignInWithBiometric = async (): Promise<void> => {
    let result;
    try {
      result = await Biometrics.simplePrompt(strings('text_processing_biometric'));
    } catch {
      // A prompt that could not run (cancelled by the system, locked out) says nothing more.
      return;
    }
    const { credential, username } = this.state;
    if (result.success && credential !== null && username === credential.username) {
      this.submit({
        type: 'CUSTOMER',
        username: credential.username.trim(),
        password: credential.password.trim(),
      });
    } else {
      Toast.show(strings('toast_processing_biometric'), { duration: 'short' });
    }
  };

  onForgotPassword = (): void => {
    RootNavigation.navigate(SCREEN_NAME.FORGOT_PASSWORD);
  };

  onSignUp = (): void => {
    RootNavigation.navigate(SCREEN_NAME.SIGN_UP);
  };

  onSignUpWithSMS = (_values: SignInValues): void => {
    RootNavigation.navigate(SCREEN_NAME.LOGIN_WITH_SMS);
  };

  /**
   * Signs in, keeps the tokens and the pair, then checks the profile. A press (or the password's
   * go key) while a sign-in or its profile check is out sends nothing.
   */
  async submit(credential: SignInCredential): Promise<void> {
    if (this.pressed || this.state.isLoading) {
      return;
    }
    this.pressed = true;
    try {
      await this.send(credential);
    } finally {
      this.pressed = false;
    }
  }

  private async send(credential: SignInCredential): Promise<void> {
    let requests: SignInRequests;
    try {
      requests = await loadSignInRequests();
    } catch (failure) {
      // The code could not come: told as the lost connection it is.
      this.showSignInFailure(readAnswer(failure));
      return;
    }
    const outcome = await requests.signInAndKeep(credential);
    if (outcome.kind === 'failed') {
      this.showSignInFailure(outcome.reading);
      return;
    }
    if (outcome.kind === 'unread') {
      return;
    }
    // Resolved once the busy state is on the screen: until then a second press would find the
    // sign-in neither out nor busy.
    const busy = new Promise<void>(resolve => this.setState({ isLoading: true }, resolve));
    requests.refreshSignedInUser();
    await busy;
    requests.checkSignedIn(
      { ...outcome.record, ...credential },
      profile => {
        this.onProfile(requests, profile).catch(() => undefined);
      },
      failure => this.onProfileFailure(requests, failure),
    );
  }

  render(): ReactNode {
    const { username, password, biometric, credential } = this.state;
    const prefill = signInPrefill({ username, rememberFlag: password, biometric, credential });
    return (
      <SignInView
        isShowKeyboard={this.state.isShowKeyboard}
        isLoading={this.state.isLoading}
        isAllowLoginOtp={this.state.isAllowLoginOtp}
        initial={{ phoneNumber: prefill.phoneNumber, password: prefill.password }}
        showBiometric={prefill.showBiometric}
        formRef={this.form}
        onSignIn={this.onSignIn}
        onSignInWithBiometric={this.onSignInWithBiometric}
        onForgotPassword={this.onForgotPassword}
        onSignUp={this.onSignUp}
        onSignUpWithSMS={this.onSignUpWithSMS}
      />
    );
  }

  private showSignInFailure(reading: AnswerReading): void {
    const failure = signInFailure(reading);
    if ('field' in failure) {
      this.form.current?.showError(failure.field, failure.message);
    } else {
      this.alert(strings('title_alert_request'), failure.dialog);
    }
  }

  private async onProfile(requests: SignInRequests, profile: ServerRecord | null | undefined): Promise<void> {
    const standing = profileStandingOf(profile);
    if (standing === 'none') {
      this.setState({ isLoading: false }, () =>
        RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT, {
          defaultParam: JsonUtil.buildDefaultParam({ isBack: true }),
        }),
      );
      return;
    }
    if (standing === 'banned') {
      this.form.current?.showError('password', strings('error_block_account'));
      this.setState({ isLoading: false });
      return;
    }
    await requests.enterUserMode();
  }

  private onProfileFailure(requests: SignInRequests, failure: AnswerReading): void {
    if (REFUSED_ACCOUNT_CODES.includes(failure.errorCode)) {
      this.setState({ isLoading: false }, () => requests.toBlockAccount(failure.first));
      return;
    }
    this.setState({ isLoading: false }, () =>
      this.alert(strings('title_alert_request'), strings('error')),
    );
  }
}
