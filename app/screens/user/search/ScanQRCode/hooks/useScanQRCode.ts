import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Camera, type CodeRead } from '@platform/camera';
import type { CodeScannerHandle } from '@platform/code-scanner';
import { RootNavigation } from '@core/RootNavigation';
import { EventTracker } from '@services/tracking/EventTracker';
import { leadingDebounce } from '@navigation/startup/leadingDebounce';
import { checkCameraAccess } from '@screens/user/search/logic/checkCameraAccess';
import { watchCameraPermission } from '@screens/user/search/logic/watchCameraPermission';

const EVENT = 'screen_scan_qr_code';
const GUARD_MS = 600;

function onAllowPermission(): void {
  Camera.openSettings().catch(() => undefined);
  EventTracker.logEvent(EVENT, { action: 'click_button_allow' });
}

function onExit(): void {
  RootNavigation.goBack();
  EventTracker.logEvent(EVENT, { action: 'click_button_exit' });
}

/** Hands a read code to the screen that opened the scanner and closes it. */
function handOver(result: { value: string; type?: CodeRead['type'] }): void {
  RootNavigation.callback('onScanned', result);
  RootNavigation.goBack();
}

/** The scanner's camera access, engine, torch and reads. */
export function useScanQRCode() {
  /** Camera access is granted and the scanner shows. */
  const [toggleCamera, setToggleCamera] = useState(false);
  /** True: the camera view reads; false: the ready-made scanner does. */
  const [toggleModule, setToggleModule] = useState(true);
  /** False once the system prompt was refused. */
  const [togglePermission, setTogglePermission] = useState(true);
  const [toggleTorch, setToggleTorch] = useState(false);
  const scanner = useRef<CodeScannerHandle>(null);
  const latest = useRef({ toggleModule, toggleTorch });
  latest.current = { toggleModule, toggleTorch };

  useEffect(() => {
    let mounted = true;
    const release = watchCameraPermission(() =>
      checkCameraAccess({
        isMounted: () => mounted,
        onGranted: () => setToggleCamera(true),
        onRefused: () => setTogglePermission(false),
      }),
    );
    return () => {
      mounted = false;
      release();
    };
  }, []);

  // Only the first read of a burst counts: reads closer than 600 ms to the one before are dropped.
  const onBarCodeReadDebounce = useMemo(
    () => leadingDebounce(({ data, type }: CodeRead) => handOver({ value: data, type }), GUARD_MS),
    [],
  );
  const onReadCodeDebounce = useMemo(
    () => leadingDebounce(({ data }: { data: string }) => handOver({ value: data }), GUARD_MS),
    [],
  );

  const onToggleModule = useCallback((): void => {
    const next = !latest.current.toggleModule;
    setToggleModule(next);
    EventTracker.logEvent(EVENT, { action: 'click_button_module', stage: String(next) });
  }, []);

  const onToggleTorch = useCallback((): void => {
    const next = !latest.current.toggleTorch;
    setToggleTorch(next);
    // The ready-made scanner has no torch property: it is switched through its handle.
    if (!latest.current.toggleModule) {
      scanner.current?.setTorch(next);
    }
    EventTracker.logEvent(EVENT, { action: 'click_button_torch', stage: String(next) });
  }, []);

  return {
    toggleCamera,
    toggleModule,
    togglePermission,
    toggleTorch,
    scanner,
    onAllowPermission,
    onExit,
    onBarCodeReadDebounce,
    onReadCodeDebounce,
    onToggleModule,
    onToggleTorch,
  };
}
