/*
 * Phone binding that narrows the biometrics library's answers to the port's two small shapes.
 * Neither method catches, so a rejection from the library reaches the caller.
 */
import { isSensorAvailable, simplePrompt } from '@sbaiahmed1/react-native-biometrics';
import type { BiometricPromptResult, BiometricSensor, BiometricsPort } from './types';

export const Biometrics = {
  async isSensorAvailable(): Promise<BiometricSensor> {
    const answer = await isSensorAvailable();
    // The library reports "None" or "Unknown" for a device without a usable sensor.
    const type = answer.biometryType;
    return {
      available: Boolean(answer.available),
      biometryType: type && type !== 'None' && type !== 'Unknown' ? type : undefined,
    };
  },
  async simplePrompt(promptMessage: string): Promise<BiometricPromptResult> {
    const answer = await simplePrompt(promptMessage);
    // Only a literal true counts as recognised; a missing or other value becomes false.
    return { success: answer.success === true };
  },
} satisfies BiometricsPort;

export type { BiometricPromptResult, BiometricSensor, BiometricsPort };
