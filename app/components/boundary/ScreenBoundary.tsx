import React, { type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { strings, type StringKey } from '@core/strings';
import { ExceptionHandlers } from '@platform/exception-handlers';
import { ErrorScreen } from '@components/boundary/ErrorScreen';

/** The error screen's button: its text and what it does, given the redraw of the screen. */
export interface ScreenBoundaryAction {
  titleKey: StringKey;
  run: (redraw: () => void) => void;
}

export interface ScreenBoundaryProps {
  children: ReactNode;
  /** By default "try again", which draws the screen anew. */
  action?: ScreenBoundaryAction;
}

const TRY_AGAIN: ScreenBoundaryAction = { titleKey: 'button_try_again', run: redraw => redraw() };

const report = (error: unknown) => ExceptionHandlers.reportError(error);

// One drawing function per action, so the boundary's fallback keeps its identity across redraws.
const fallbacks = new WeakMap<ScreenBoundaryAction, (props: FallbackProps) => React.JSX.Element>();

function fallbackFor(action: ScreenBoundaryAction): (props: FallbackProps) => React.JSX.Element {
  let render = fallbacks.get(action);
  if (!render) {
    render = ({ resetErrorBoundary }: FallbackProps) => (
      <ErrorScreen actionTitle={strings(action.titleKey)} onAction={() => action.run(resetErrorBoundary)} />
    );
    fallbacks.set(action, render);
  }
  return render;
}

/**
 * Keeps a screen that fails to draw from taking the app with it: the error screen stands in
 * its place, the error is reported, and the rest of the app (the tab bar, the other tabs)
 * goes on.
 */
export function ScreenBoundary({ children, action = TRY_AGAIN }: ScreenBoundaryProps): React.JSX.Element {
  return (
    <ErrorBoundary onError={report} fallbackRender={fallbackFor(action)}>
      {children}
    </ErrorBoundary>
  );
}
