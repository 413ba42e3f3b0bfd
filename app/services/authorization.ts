import { AppConfig } from '@core/AppConfig';
import { UserState } from '@core/UserState';

// The "Authorization" header of an API client, read when the client is built, so
// a client made before a sign-in or a refresh keeps the header it was made with.

/** "Bearer" and the user's token while someone is signed in, else the client credential. */
export function bearerOrBasic(): string {
  return UserState.userToken ? `Bearer ${UserState.userToken}` : basicOnly();
}

/** Always the client credential. */
export function basicOnly(): string {
  return `Basic ${AppConfig.BASE_TOKEN}`;
}

/** Always "Bearer" and the user's token, also when nobody is signed in. */
export function bearerOnly(): string {
  return `Bearer ${UserState.userToken}`;
}
