import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { usePopupVisibility } from '@components/popup/usePopupVisibility';

/** The options every app-wide popup and sheet understands. */
export interface PopupCloseOptions {
  /** Only true or absent lets a tap outside and the back key close it; false and null keep it. */
  cancelable?: boolean | null;
  /** Called when it has finished closing, in any way. */
  onDismiss?: () => void;
}

/**
 * The open flag of a popup together with what it shows: `open` puts the keyboard away,
 * replaces the content and shows it; `closeByUser` and `onHidden` are the backdrop, back key
 * and close report of its modal host.
 */
export function usePopupContent<C extends { options: PopupCloseOptions }>(initial: C | (() => C)) {
  const { visible, show, hide } = usePopupVisibility();
  const [content, setContent] = useState<C>(initial);
  // The content of the latest showing, for reports that come after a later draw.
  const latest = useRef(content);

  const open = useCallback(
    (next: C) => {
      Keyboard.dismiss();
      latest.current = next;
      setContent(next);
      show();
    },
    [show],
  );

  /** Lays a change over the shown content without opening or closing anything. */
  const update = useCallback((change: Partial<C>) => {
    latest.current = { ...latest.current, ...change };
    setContent(latest.current);
  }, []);

  const { cancelable: rule } = content.options;
  const cancelable = rule === true || rule === undefined;

  const closeByUser = () => {
    if (cancelable) {
      hide();
    }
  };

  const onHidden = () => {
    const { onDismiss } = latest.current.options;
    if (typeof onDismiss === 'function') {
      onDismiss();
    }
  };

  return { visible, hide, content, latest, open, update, cancelable, closeByUser, onHidden };
}
