/** What the sensor query answers: whether biometrics can be used, and which kind the device has. */
export interface BiometricSensor {
  available: boolean;
  /** "FaceID", "TouchID", "Biometrics" and the like; absent when there is none. */
  biometryType?: string;
}

/** How the system prompt ended: success only when the person was recognised. */
export interface BiometricPromptResult {
  success: boolean;
}

/** The device's biometric sensor and the system prompt over it. */
export interface BiometricsPort {
  /** Asks the sensor; rejects when the query itself cannot be made. */
  isSensorAvailable(): Promise<BiometricSensor>;
  /** Shows the system prompt with the message; rejects when the prompt cannot be shown. */
  simplePrompt(promptMessage: string): Promise<BiometricPromptResult>;
}
