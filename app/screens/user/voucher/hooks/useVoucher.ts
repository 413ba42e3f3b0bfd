import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { ImageSourcePropType } from 'react-native';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFNative } from '@platform/bf-native';
import { Toast } from '@platform/toast';
import { PVPromotion } from '@services/api/PVPromotion';
import { PVVoucher } from '@services/api/PVVoucher';
import { readAnswer, type AnswerReading } from '@services/readAnswer';
import { listAnswered, listStateOf, type ListState } from '@stores/listState';
import { CartActions } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import { updateRedeemApplyResult } from '@stores/cart/cartSlice';
import { selectCartFields } from '@stores/cart/cartFields';
import { store, useSelector } from '@stores/store';
import { getPayloadCart, type VoucherCartPayload } from '@screens/user/voucher/logic/getPayloadCart';
import { pickSuitableVouchers } from '@screens/user/voucher/logic/pickSuitableVouchers';
import { SCOPE } from '@screens/user/voucher/logic/SCOPE';
import { exclusively } from '@screens/user/voucher/logic/voucherChangeGuard';
import { voucherRecords } from '@screens/user/voucher/logic/voucherRecords';
import type { VoucherRecord } from '@screens/user/voucher/logic/VoucherRecord';

export { SCOPE } from '@screens/user/voucher/logic/SCOPE';
export { getPayloadCart } from '@screens/user/voucher/logic/getPayloadCart';

/** A query of the cart's voucher picker. */
export interface VoucherSearchQuery {
  key?: string;
  scope?: string;
  getBySellerInCart?: boolean;
  /** Sent in place of the cart's own voucher results. */
  redeemApplyResult?: unknown;
}

/** What a caller does after a voucher was applied; a promise holds the apply guard until it settles. */
export type ApplySuccess = () => void | Promise<unknown>;

export interface UseVoucher {
  fetchData: () => void;
  onRefresh: () => void;
  myVouchers: VoucherRecord[];
  otherVouchers: VoucherRecord[];
  vouchersSuitable: VoucherRecord[];
  isLoadingVouchers: boolean;
  isRefreshing: boolean;
  /** How the validated vouchers' reads stand: a failed one is told apart from no vouchers. */
  listState: ListState;
  /** Applies one voucher (single mode); false when another apply is still running, so nothing was sent. */
  addRedeemCode: (code: string, onSuccess?: ApplySuccess, onFailure?: () => void) => boolean;
  /** Adds a voucher in multi mode; false when another change is still running. */
  addMultiVoucher: (code: string, onDone?: (result: unknown) => void) => boolean;
  /** Removes a voucher in multi mode; false when another change is still running. */
  removeVoucher: (code: string, onDone?: (result: unknown) => void) => boolean;
  search: (
    query: VoucherSearchQuery,
    onData?: (list: VoucherRecord[]) => void,
    onError?: (error: AnswerReading) => void,
  ) => void;
  getImage: (organizer: unknown, image: unknown) => ImageSourcePropType | null;
  getPayloadCart: () => VoucherCartPayload;
}

const LIST_LIMIT = 100;

/** The picture of a voucher or promotion: its own address, else the organiser's default, else none. */
export function getImage(organizer: unknown, image: unknown): ImageSourcePropType | null {
  if (typeof image === 'string' && image !== '') {
    return { uri: ImageUtil.convertImage(image) };
  }
  if (organizer === 'MARKETING') {
    return ImageUtil.getImage('voucher_img_default_pv');
  }
  if (organizer === 'INTERNAL_SELLER') {
    return ImageUtil.getImage('voucher_img_default_karv');
  }
  return null;
}

function showEmptyCartDialog(): void {
  DialogAlertHolder.alert(strings('title_alert_empty_cart'), strings('message_alert_empty_cart'), [
    { text: strings('button_cancel'), onPress: () => undefined },
    {
      text: strings('button_ok'),
      onPress: () =>
        RootNavigation.navigate(SCREEN_NAME.QUICK, {
          defaultParam: JsonUtil.buildDefaultParam({ screen: 'voucher' }),
        }),
    },
  ]);
}

function showChangeFailure(reading: AnswerReading): void {
  BFNative.hideLoading();
  DialogAlertHolder.alert(strings('title_alert_request'), reading.message || strings('error'), [
    { text: strings('button_ok'), onPress: () => undefined },
  ]);
}

/** Sends a voucher to the cart or takes it off in multi mode, keeping the cart state's voucher result. */
function changeVoucher(
  send: (body: Record<string, unknown>) => Promise<unknown>,
  code: string,
  onDone: ((result: unknown) => void) | undefined,
): boolean {
  return exclusively(() =>
    send({ redeemCode: [code], cartNo: selectCartFields(store.getState()).cartNo })
      .then(readAnswer, readAnswer)
      .then(reading => {
        if (!reading.ok) {
          showChangeFailure(reading);
          return;
        }
        const result = reading.first?.redeemApplyResult;
        store.dispatch(updateRedeemApplyResult(Array.isArray(result) ? result : null));
        onDone?.(result ?? null);
      }),
  );
}

function validationBody(scope: string) {
  return {
    cart: getPayloadCart(),
    getValidate: true,
    getTotal: true,
    offset: 0,
    limit: LIST_LIMIT,
    scope,
  };
}

/**
 * The voucher machinery of one screen or card: validates the customer's vouchers
 * against the cart, applies one or several to it, searches them and picks their
 * pictures. Nothing is shared between instances but the rule that one voucher
 * change of the cart runs at a time.
 */
export function useVoucher(): UseVoucher {
  const [isLoadingVouchers, setLoadingVouchers] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [myVouchers, setMyVouchers] = useState<VoucherRecord[]>([]);
  const [otherVouchers, setOtherVouchers] = useState<VoucherRecord[]>([]);
  const [vouchersSuitable, setVouchersSuitable] = useState<VoucherRecord[]>([]);
  const [vouchersFailed, setVouchersFailed] = useState(false);
  // The lists as on screen, for the pick that joins the two replies.
  const shown = useRef({ my: [] as VoucherRecord[], other: [] as VoucherRecord[] });
  const validations = useLatest();
  const mounted = useRef(true);
  // Redrawn with the cart number, which the multi-mode changes send.
  useSelector(state => selectCartFields(state).cartNo);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const validate = useCallback(() => {
    const isLatest = validations.next();
    // Only the newest validation's replies reach the lists.
    const current = () => mounted.current && isLatest();
    const request = (scope: string) =>
      new PVPromotion()
        .getVoucherByValidate(validationBody(scope), false, false)
        .then(readAnswer, readAnswer)
        .then(reading => {
          // Null for a failed read; a list, maybe empty, for an answered one.
          if (!listAnswered(reading) || !current()) {
            return null;
          }
          const list = voucherRecords(reading.data);
          if (scope === SCOPE.ME) {
            shown.current.my = list;
            setMyVouchers(list);
          } else {
            shown.current.other = list;
            setOtherVouchers(list);
          }
          return list;
        })
        .catch(() => null);
    Promise.all([request(SCOPE.ME), request(SCOPE.OTHER)])
      .then(([my, other]) => {
        if (!current()) {
          return;
        }
        setRefreshing(false);
        setLoadingVouchers(false);
        setVouchersFailed(my === null || other === null);
        // A failed "me" reply leaves the own list on screen as it was, so the pick
        // judges by that list: a voucher moved out of the other list is then always
        // in a list that is shown. A failed "other" reply leaves both lists alone.
        const picked = other ? pickSuitableVouchers(shown.current.my, other) : null;
        if (picked) {
          shown.current.other = picked.rest;
          setVouchersSuitable(picked.suitable);
          setOtherVouchers(picked.rest);
        }
      })
      .catch(() => undefined);
  }, [validations]);

  const fetchData = useCallback(() => {
    if (CartStore.cart.length > 0) {
      validate();
    } else {
      CartActions.reload().then(validate).catch(() => undefined);
    }
  }, [validate]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchData();
  }, [fetchData]);

  const addRedeemCode = useCallback(
    (code: string, onSuccess?: ApplySuccess, onFailure?: () => void) =>
      exclusively(() =>
        CartActions.applyCode(code, { source: '' })
          .then(outcome => {
            if (outcome.kind === 'done') {
              return outcome.refreshed.then(() => onSuccess?.());
            }
            const { reading } = outcome;
            onFailure?.();
            if (reading.outcome === 'NOT_FOUND') {
              showEmptyCartDialog();
            } else {
              Toast.show(reading.message);
            }
            return undefined;
          }),
      ),
    [],
  );

  const addMultiVoucher = useCallback(
    (code: string, onDone?: (result: unknown) => void) =>
      changeVoucher(body => new PVVoucher().addVoucher(body, false, false), code, onDone),
    [],
  );

  const removeVoucher = useCallback(
    (code: string, onDone?: (result: unknown) => void) =>
      changeVoucher(body => new PVVoucher().removeVoucher(body, false, false), code, onDone),
    [],
  );

  const search = useCallback(
    (
      query: VoucherSearchQuery,
      onData?: (list: VoucherRecord[]) => void,
      onError?: (error: AnswerReading) => void,
    ) => {
      const body = {
        cart: { ...getPayloadCart(), redeemApplyResult: query.redeemApplyResult },
        getValidate: true,
        getTotal: true,
        search: query.key,
        scope: query.scope || '',
        getBySellerInCart: query.getBySellerInCart ?? false,
      };
      new PVPromotion()
        .getVoucherByValidate(body, false, false)
        .then(readAnswer, readAnswer)
        .then(reading => {
          if (listAnswered(reading)) {
            onData?.(voucherRecords(reading.data));
          } else {
            onError?.(reading);
          }
        })
        .catch(() => undefined);
    },
    [],
  );

  const listState = listStateOf({
    loading: isLoadingVouchers,
    failed: vouchersFailed,
    count: myVouchers.length + otherVouchers.length + vouchersSuitable.length,
  });

  return {
    fetchData,
    onRefresh,
    myVouchers,
    otherVouchers,
    vouchersSuitable,
    isLoadingVouchers,
    isRefreshing,
    listState,
    addRedeemCode,
    addMultiVoucher,
    removeVoucher,
    search,
    getImage,
    getPayloadCart,
  };
}
