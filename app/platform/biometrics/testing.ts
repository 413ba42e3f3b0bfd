import type { BiometricPromptResult, BiometricSensor, BiometricsPort } from './types';

type Outcome<T> = T | Error;

const NO_SENSOR: BiometricSensor = { available: false };

let sensor: Outcome<BiometricSensor> = NO_SENSOR;
let prompt: Outcome<BiometricPromptResult> = { success: false };
const prompts: string[] = [];

function settle<T>(outcome: Outcome<T>): Promise<T> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

/** The double the Jest setup installs: a test sets what the sensor and the prompt answer. */
export const Biometrics = {
  isSensorAvailable(): Promise<BiometricSensor> {
    return settle(sensor);
  },
  simplePrompt(promptMessage: string): Promise<BiometricPromptResult> {
    prompts.push(promptMessage);
    return settle(prompt);
  },
  /** What the sensor query answers next; an error makes it reject. */
  setSensor(next: Outcome<BiometricSensor>): void {
    sensor = next;
  },
  /** What the prompt answers next; an error makes it reject. */
  setPrompt(next: Outcome<BiometricPromptResult>): void {
    prompt = next;
  },
  /** The messages of the prompts shown so far. */
  get prompts(): readonly string[] {
    return [...prompts];
  },
  /** No sensor, a failing prompt and no prompts shown. */
  reset(): void {
    sensor = NO_SENSOR;
    prompt = { success: false };
    prompts.length = 0;
  },
} satisfies BiometricsPort & Record<string, unknown>;

export type { BiometricPromptResult, BiometricSensor, BiometricsPort };
