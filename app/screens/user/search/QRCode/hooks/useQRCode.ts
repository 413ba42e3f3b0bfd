import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Camera, type CodeRead } from '@platform/camera';
import { Toast } from '@platform/toast';
import { AppConfig } from '@core/AppConfig';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings, type StringKey } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { EventTracker } from '@services/tracking/EventTracker';
import { leadingDebounce } from '@navigation/startup/leadingDebounce';
import { checkCameraAccess } from '@screens/user/search/logic/checkCameraAccess';
import { codeOfScan, hostNameOf } from '@screens/user/search/logic/codeOfScan';
import { watchCameraPermission } from '@screens/user/search/logic/watchCameraPermission';
import { lookupCode } from '@screens/user/search/QRCode/logic/lookupCode';

const EVENT = 'screen_scan_qr_code';

/** A short notice at the top of the screen. */
function toastTop(text: string): void {
  Toast.show(text, { position: 'top', duration: 'short' });
}

const toastCapitalised = (key: StringKey) => toastTop(capitalizeWordLetter(strings(key)));

function onAllowPermission(): void {
  Camera.openSettings().catch(() => undefined);
  EventTracker.logEvent(EVENT, { action: 'click_button_allow' });
}

/** The code lookup's keyword, camera access, torch and reads. */
export function useQRCode() {
  const [keyword, setKeyword] = useState('');
  /** The last check found camera access granted. */
  const [accepted, setAccepted] = useState(false);
  /** The torch control is disabled. */
  const [disable, setDisable] = useState(false);
  const [torch, setTorch] = useState(false);
  const mounted = useRef(false);
  const latest = useRef({ keyword, torch });
  latest.current = { keyword, torch };

  useEffect(() => {
    mounted.current = true;
    const release = watchCameraPermission(() =>
      checkCameraAccess({
        isMounted: () => mounted.current,
        onGranted: () => {
          setAccepted(true);
          setDisable(false);
        },
        onMissing: () => {
          setAccepted(false);
          setDisable(true);
        },
      }),
    );
    return () => {
      mounted.current = false;
      release();
    };
  }, []);

  const onLoadData = useCallback(async (code: string): Promise<void> => {
    const outcome = await lookupCode(code);
    // A screen that closed meanwhile opens nothing and tells nothing.
    if (!mounted.current) {
      return;
    }
    if (outcome.kind === 'found') {
      RootNavigation.navigate(SCREEN_NAME.PRODUCT_INFORMATION, {
        defaultParam: JsonUtil.buildDefaultParam(outcome.param),
      });
    } else {
      toastCapitalised(outcome.kind === 'no-code' ? 'toast_empty_result' : 'text_not_found_product');
    }
  }, []);

  // One lookup for a code held in view: reads closer than 300 ms to the one before are dropped.
  const onBarCodeReadDebounce = useMemo(
    () =>
      leadingDebounce(({ data }: CodeRead) => {
        if (data === '') {
          return;
        }
        const code = codeOfScan(data, hostNameOf(AppConfig.WEB_URL));
        if (code === null) {
          toastTop(strings('error_not_support_qr_code'));
          return;
        }
        onLoadData(code).catch(() => undefined);
      }, 300),
    [onLoadData],
  );

  // A typed code goes out as it was typed: no host test, no cutting, not trimmed.
  const onPressSearch = useCallback((): void => {
    onLoadData(latest.current.keyword).catch(() => undefined);
  }, [onLoadData]);

  const onClearKeyword = useCallback(() => setKeyword(''), []);

  const toggleTorch = useCallback((): void => {
    const next = !latest.current.torch;
    setTorch(next);
    EventTracker.logEvent(EVENT, { action: 'click_button_torch', stage: String(next) });
  }, []);

  return {
    keyword,
    accepted,
    disable,
    torch,
    onChangeKeyword: setKeyword,
    onClearKeyword,
    onPressSearch,
    onBarCodeReadDebounce,
    onAllowPermission,
    toggleTorch,
  };
}
