import { useCallback, useEffect, useState } from 'react';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { setHideVoucherItem } from '@stores/slices/persistSlice';
import { store } from '@stores/store';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';

/** A step of the voucher guide: its type and the code of the card that carries it. */
export interface GuideStep {
  type: string;
  itemGuideId?: string;
}

const AVAILABLE = 'VOUCHER_ITEM_AVAILABLE';
const DISABLE = 'VOUCHER_ITEM_DISABLE';
const NONE: GuideStep = { type: 'NONE' };

// Looked up once, when the module loads.
const CONTENT: Readonly<Record<string, string>> = {
  [AVAILABLE]: strings('coupon.guide_voucher_item_available'),
  [DISABLE]: strings('coupon.guide_voucher_item_disable', {
    text_condition: `"${strings('text_condition')}"`,
  }),
};

const hidden = () => store.getState().persist.guideVoucher.isHideVoucherItem === true;

function switchedOn(): boolean {
  const record = ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_GUIDE)[0];
  const param = JsonUtil.parseJsonString(record?.defaultParam);
  return (
    !!param &&
    typeof param === 'object' &&
    (param as { guideVoucherApply?: unknown }).guideVoucherApply === true
  );
}

/** The tooltip text of a step type; the empty text for any other type. */
export function getContentGuide(type: string): string {
  return CONTENT[type] ?? '';
}

/** The two-step tour over the first voucher card of the cart's voucher picker. */
export function useVoucherGuide() {
  const [currentGuide, setCurrentGuide] = useState<GuideStep>(NONE);
  const [listGuide, setListGuide] = useState<GuideStep[]>([]);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (hidden()) {
      setReady(true);
    }
  }, []);

  const checkGetGuide = useCallback((vouchers: readonly VoucherRecord[]) => {
    const first = vouchers[0];
    const steps: GuideStep[] =
      !hidden() && first
        ? [
            { type: AVAILABLE, itemGuideId: first.code },
            { type: DISABLE, itemGuideId: first.code },
          ]
        : [];
    if (steps.length > 0 && switchedOn()) {
      setCurrentGuide(steps[0]!);
      setListGuide(steps);
    }
    setReady(true);
  }, []);

  const onNextGuide = useCallback(() => {
    if (currentGuide.type === DISABLE) {
      store.dispatch(setHideVoucherItem(true));
    }
    setCurrentGuide(currentGuide.type === AVAILABLE ? listGuide[1] ?? NONE : NONE);
  }, [currentGuide, listGuide]);

  return { checkGetGuide, currentGuide, listGuide, onNextGuide, getContentGuide, ready };
}
