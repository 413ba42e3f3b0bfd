/** The first item of a list when it is a text: a store's logo, video or banner picture; nothing otherwise. */
export function firstText([item]: readonly unknown[]): string | undefined {
  return typeof item === 'string' ? item : undefined;
}
