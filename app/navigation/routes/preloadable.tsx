import React, { useEffect, useState, type ComponentType } from 'react';

export interface Preloadable<Props extends object> {
  /**
   * Starts fetching the code; later calls share the first fetch, and a failed fetch is tried
   * again by the next call.
   */
  preload(): Promise<ComponentType<Props>>;
  /** Draws the loaded component, or `fallback` until its code has come. */
  Component: ComponentType<Props>;
}

/**
 * A component whose code sits in a chunk of its own and can be fetched before it is drawn.
 * Held in state rather than behind a suspense boundary: React reveals a suspended tree only some
 * 300 ms after its fallback appeared, which kept the screen back after its code had come; and a
 * component whose code came before it was drawn is drawn at once, in the first pass.
 */
export function preloadable<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: () => React.JSX.Element | null,
): Preloadable<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;

  function preload(): Promise<ComponentType<Props>> {
    loading ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function Component(props: Props): React.JSX.Element | null {
    const [Loaded, setLoaded] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) {
        return undefined;
      }
      let live = true;
      preload().then(
        component => live && setLoaded(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (failure) {
      // A chunk that cannot be fetched fails the screen as a failed render would.
      throw failure.error;
    }
    return Loaded ? <Loaded {...props} /> : fallback();
  }

  return { preload, Component };
}
