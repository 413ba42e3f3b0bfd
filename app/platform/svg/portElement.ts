import type { ComponentType } from 'react';

/** The props a class or function element takes. */
type PropsOf<C> = C extends new (props: infer L) => unknown ? L : C extends (props: infer L) => unknown ? L : never;

/**
 * A react-native-svg element under the props the port names for it. The library's elements
 * are classes whose instances hold its own, wider props, so TypeScript would not take one as
 * a component of the port's narrower props; the check that matters is the other way round:
 * every prop a caller may pass through the port (`P`) is one the element accepts.
 */
export function portElement<P>() {
  return <C extends object>(element: C & (P extends PropsOf<C> ? unknown : never)): ComponentType<P> =>
    element as ComponentType<P>;
}
