import type { ServerRecord } from '@core/ServerRecord';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { updateIsShowOCRModal } from '@stores/slices/onBoardingSlice';
import { updateOcrModalCount } from '@stores/slices/persistSlice';
import { store, useSelector } from '@stores/store';
import { genField } from '@screens/user/licenceReminder/logic/genField';
import {
  canUseOcr,
  checkShowRemind,
  todayCount,
  type OcrRecord,
} from '@screens/user/licenceReminder/logic/remindDecisions';

type Customer = ServerRecord | null | undefined;

function ocrRecord(): OcrRecord {
  return ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_OCR)[0];
}

// The counters are read from the tree at call time, so that a check right after a
// count in the same handler sees the new count.
function counters() {
  return store.getState().persist.ocrModalCount;
}

function checkShowRemindModal(user: Customer): boolean {
  return checkShowRemind(user, counters(), ocrRecord());
}

function onUpdateOcrModalCount(user: Customer): void {
  if (!user || !checkShowRemindModal(user)) {
    return;
  }
  const count = todayCount(user, counters());
  store.dispatch(updateOcrModalCount({ ocrModalCount: { [genField(user.accountID)]: count + 1 } }));
  store.dispatch(updateIsShowOCRModal({ remind: true }));
}

function canUseOCR(user: Customer): boolean {
  return canUseOcr(user, ocrRecord());
}

const REMIND_OCR = { checkShowRemindModal, onUpdateOcrModalCount, canUseOCR } as const;

/**
 * The licence reminder's decisions: whether it may show today, counting one showing,
 * and whether the guided licence capture is offered. A screen using it redraws when
 * the counters change.
 */
export function useRemindOCR() {
  useSelector(state => state.persist.ocrModalCount);
  return REMIND_OCR;
}
