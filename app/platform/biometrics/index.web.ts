import type { BiometricPromptResult, BiometricSensor, BiometricsPort } from './types';

// A browser has no sensor the app can ask, so biometric sign-in is never offered there.
export const Biometrics = {
  isSensorAvailable: async (): Promise<BiometricSensor> => ({ available: false }),
  simplePrompt: async (_promptMessage: string): Promise<BiometricPromptResult> => ({
    success: false,
  }),
} satisfies BiometricsPort;

export type { BiometricPromptResult, BiometricSensor, BiometricsPort };
