import type { ComponentType, ForwardRefExoticComponent, FunctionComponent, PropsWithChildren, Ref, RefAttributes } from 'react';

/** How the control kit (@rneui/themed 5) declares each of its themed components. */
type ThemedDeclaration<P> = FunctionComponent<PropsWithChildren<P>> | ForwardRefExoticComponent<RefAttributes<PropsWithChildren<P>>>;

/**
 * A themed component of the control kit, typed as what it is at run time: a component that
 * takes its props and a ref. The kit's `withTheme` declares its result as a union whose
 * forward-ref member takes a ref to the props object and no props at all, so no use of it
 * type-checks under React 19's ref-as-prop; this is the one place that says otherwise, and
 * it still checks that the component is the kit's themed component of those props. `R` is
 * what the ref reaches.
 */
export function kitComponent<P, R = unknown>(component: ThemedDeclaration<P>): ComponentType<P & { ref?: Ref<R> }> {
  return component as ComponentType<P & { ref?: Ref<R> }>;
}
