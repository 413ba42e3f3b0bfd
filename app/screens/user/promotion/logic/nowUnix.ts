/** The current time in whole unix seconds. */
export function nowUnix(): number {
  return Math.floor(Date.now() / 1000);
}
