// The browser build has no native build; these mirror android/app/build.gradle.
export const APP_VERSION = '1.0.0';
export const APP_BUILD_NUMBER = '1';
