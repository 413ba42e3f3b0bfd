/** The properties a caller actually set: one passed as undefined counts as not passed. */
export function definedProps<P extends object>(props: P): Partial<P> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<P>;
}
