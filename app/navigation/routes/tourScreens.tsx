import React, { lazy, Suspense, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { GuideHomePopUpRef } from '@screens/user/block/logic/GuideHomePopUpRef';
import type { GuideHomePopUpProps } from '@screens/popup/GuideHomePopUp/GuideHomePopUp';

// The home walkthrough, the one module that loads the tour: the dashboard draws this handle and
// the walkthrough's code is fetched the first time it opens, so that the home screen's first
// paint carries none of it.
const GuideHomePopUp = lazy(() =>
  import('@screens/popup/GuideHomePopUp/GuideHomePopUp').then(module => ({ default: module.GuideHomePopUp })),
);

type Call = (guide: GuideHomePopUpRef) => void;

/**
 * The walkthrough's handle for the dashboard from its first draw: heights are kept and the
 * opening call waits for the walkthrough's code, then everything is handed on in order.
 */
export function GuideHomePopUpLoader({
  ref,
  ...props
}: Omit<GuideHomePopUpProps, 'ref'> & { ref?: Ref<GuideHomePopUpRef> }): React.JSX.Element | null {
  const [wanted, setWanted] = useState(false);
  const guide = useRef<GuideHomePopUpRef | null>(null);
  const queue = useRef<Call[]>([]);

  const call = (run: Call, opens: boolean) => {
    if (guide.current) {
      run(guide.current);
      return;
    }
    queue.current.push(run);
    if (opens) {
      setWanted(true);
    }
  };

  useImperativeHandle(ref, () => ({
    show: () => call(g => g.show(), true),
    hide: () => call(g => g.hide(), false),
    getHeight: layout => call(g => g.getHeight(layout), false),
    setLayout: layout => call(g => g.setLayout(layout), true),
  }));

  const attach = (handle: GuideHomePopUpRef | null) => {
    guide.current = handle;
    if (handle) {
      const pending = queue.current;
      queue.current = [];
      pending.forEach(run => run(handle));
    }
  };

  useEffect(() => () => {
    guide.current = null;
  }, []);

  if (!wanted) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <GuideHomePopUp {...props} ref={attach} />
    </Suspense>
  );
}
