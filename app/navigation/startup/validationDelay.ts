/** The loading screen waits this long after it mounts before it reads the stored sign-in. */
export const VALIDATION_DELAY_MS = 100;
