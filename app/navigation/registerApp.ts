import type { ComponentType } from 'react';
import { AppRegistry, Text, TextInput } from 'react-native';
import { CodePush } from '@platform/code-push';
import { FileTransfer } from '@platform/file-transfer';
import { PushMessaging } from '@platform/push-messaging';
import { installAllSettled } from '@navigation/startup/installAllSettled';

type WithDefaults = { defaultProps?: Record<string, unknown> };

// Texts keep the size the design gives them, whatever the device's font size, up to 1.5 times.
function fixTextScaling(component: unknown): void {
  const target = component as WithDefaults;
  target.defaultProps = { ...target.defaultProps, allowFontScaling: false, maxFontSizeMultiplier: 1.5 };
}

/** Prepares the process and registers the root component under the application name; run once. */
export function registerApp(App: ComponentType, appName: string): void {
  fixTextScaling(Text);
  fixTextScaling(TextInput);
  FileTransfer.installGlobalFetch();
  installAllSettled();
  // A message that arrives in the background is shown by the system; the app acts on it
  // only when it is opened.
  PushMessaging.setBackgroundMessageHandler(async () => undefined);
  const Root = CodePush.wrap(App);
  AppRegistry.registerComponent(appName, () => Root);
}
