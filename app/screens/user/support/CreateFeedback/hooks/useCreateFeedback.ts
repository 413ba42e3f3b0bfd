/*
 * Holds the form of a new ticket and the actions that change it. At mount it requests the reasons
 * and the latest orders and applies what the calling screen preset. An order look-up writes its
 * result into the form and into `isWrongOrder`, a ref shared with `useTicketSubmission`, which
 * reads it just before sending. The errors are worked out afresh at each render from the current
 * form, so they need no state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { Toast } from '@platform/toast';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFConverter } from '@services/BFConverter';
import { PVOrder } from '@services/api/PVOrder';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { FeedbackStore } from '@stores/FeedbackStore';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { UserStore } from '@stores/UserStore';
import { orderDetailQuery } from '@services/orderDetailQuery';
import { FEEDBACK_TYPES } from '@screens/user/support/CreateFeedback/logic/FEEDBACK_TYPES';
import { suggestOrderOf, type SuggestOrderView } from '@screens/user/support/CreateFeedback/logic/suggestOrder';
import {
  NO_TICKET_PRODUCT,
  pickedTicketProductOf,
  ticketProductOf,
  type TicketProductView,
} from '@screens/user/support/logic/ticketProduct';
import { ticketCustomerOf } from '@screens/user/support/logic/ticketCustomer';
import { validateTicket } from '@screens/user/support/CreateFeedback/logic/validateTicket';
import { useTicketSubmission } from '@screens/user/support/CreateFeedback/hooks/useTicketSubmission';

/**
 * `idea` and `order` keep the server's records as they came; an empty object means none is chosen
 * or loaded.
 */
export interface CreateFeedbackForm {
  type: (typeof FEEDBACK_TYPES)[number] | null;
  idea: ServerRecord;
  /**
   * The text as typed. It can run ahead of `order`, which changes only when a look-up answers.
   */
  orderCode: string;
  order: ServerRecord;
  product: TicketProductView;
  note: string;
  images: string[];
  email: string;
}

/** The whole number at the start of a typed order id, or null. */
function leadingOrderId(code: string): number | string | null {
  // Leading spaces and anything after the digits are dropped: " 1001075 abc" gives "1001075",
  // while "abc12" gives null.
  const digits = /^\s*(\d+)/.exec(code)?.[1];
  if (!digits) {
    return null;
  }
  // A number beyond the safe integer range would be rounded, so it stays text: "9007199254740993"
  // would otherwise turn into 9007199254740992.
  return Number.isSafeInteger(Number(digits)) ? Number(digits) : digits;
}

function identityReasonCode(): string {
  // The `defaultParam` of the first record is itself JSON text, so it is parsed before its `code`
  // can be read.
  const record = ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_CODE_PROMOTION_BIRTHDAY)[0];
  return f.text(f.record(JsonUtil.parseJsonString(f.text(f.record(record).defaultParam))).code);
}

/**
 * The creation form of a ticket: presets from the calling screen, the order look-up, the
 * product choice and the submission. `callback` is the opening screen's own, kept from the
 * start, and `close` goes back from this screen, whichever screen registered last.
 */
export function useCreateFeedback(
  defaultParam: ServerRecord | null,
  callback: unknown,
  close: () => void,
) {
  const user = UserStore.user;
  const customer = useMemo(() => ticketCustomerOf(user), [user]);
  // The e-mail starts from the customer's and is not refreshed later, so a change in the store
  // cannot overwrite what was typed.
  const [form, setForm] = useState<CreateFeedbackForm>({
    type: null,
    idea: {},
    orderCode: '',
    order: {},
    product: NO_TICKET_PRODUCT,
    note: '',
    images: [],
    email: customer.email,
  });
  const [suggestOrder, setSuggestOrder] = useState<SuggestOrderView[]>([]);
  // Read once, at the first render; a configuration that arrives later is not picked up by an open
  // form.
  const [ideaCode] = useState(identityReasonCode);
  const isWrongOrder = useRef(false);
  const lookups = useLatest();
  const { disable, submitted, handleSubmit } = useTicketSubmission({ form, ideaCode, isWrongOrder, user });
  const presetType =
    FEEDBACK_TYPES.find(entry => entry.code === f.text(defaultParam?.type)) ?? null;
  const presetOrderId = defaultParam?.orderId;
  const province = MasterDataStore.provinces.find(
    p => f.text(f.record(p).code) === customer.provinceCode,
  );

  // Merges into the newest state, so two calls in a row both take effect, even from an older
  // closure.
  const set = (patch: Partial<CreateFeedbackForm>) => setForm(before => ({ ...before, ...patch }));

  const onSubmitEditing = async (orderCode: string, typeCode?: string) => {
    const current = lookups.next();
    const reading = await awaitAnswer(() =>
      new PVOrder().getOrderDetail(
        { q: orderDetailQuery(leadingOrderId(orderCode)) },
        false,
        false,
      ),
    );
    // A newer look-up has started meanwhile. Dropping this answer keeps a slow reply for an
    // earlier number from replacing the order of the later one.
    if (!current()) {
      return;
    }
    // A failed request and a reply without an order end the same way: the order is cleared and the
    // customer is told.
    const order = reading.ok ? BFConverter.convertOrderCode(reading.records)?.[0] : undefined;
    if (order) {
      set({ order: { ...order } });
      isWrongOrder.current = false;
    } else {
      set({ order: {} });
      Toast.show(strings('error_order_wrong'));
      // Only a non-empty number of a product ticket raises the mark: "999" with 'PRODUCT' gives
      // true, the same number from the order row, which passes no type, gives false.
      isWrongOrder.current = orderCode !== '' && typeCode === 'PRODUCT';
    }
  };

  useEffect(() => {
    FeedbackStore.fetchReason();
    awaitAnswer(() =>
      new PVOrder().getMyOrderList({ q: {}, offset: 0, limit: 10, getTotal: true }, false, false),
    ).then(reading => {
      // A failed request just leaves the suggestions empty, with no message.
      setSuggestOrder(reading.ok ? reading.records.map(suggestOrderOf) : []);
    });
    // Both presets need a known ticket type, and a product wins over an order number when both are
    // given.
    if (presetType && defaultParam?.product) {
      set({ type: presetType, product: ticketProductOf(defaultParam.product) });
    } else if (presetType && presetOrderId !== undefined && presetOrderId !== null) {
      // The number is passed on directly because the state set here is not yet visible to this
      // closure.
      set({ type: presetType, orderCode: String(presetOrderId) });
      onSubmitEditing(String(presetOrderId));
    }
    // The presets are applied once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onItem = () => {
    RootNavigation.navigate(SCREEN_NAME.FEEDBACK_PRODUCT, {
      callback: ({ product }: { product: ServerRecord }) => {
        const picked = pickedTicketProductOf(product);
        // Picking the same product again returns the old state object, so React has nothing to
        // change and the current product record stays.
        setForm(before => (before.product.skuCode === picked.skuCode ? before : { ...before, product: picked }));
      },
    });
  };

  const onHide = () => {
    // The callback arrives untyped, so it is checked before the call. It runs before the screen
    // closes and receives the preset order number, not the one typed.
    if (typeof callback === 'function') {
      callback({ orderId: presetOrderId });
    }
    close();
  };

  return {
    form,
    set,
    user,
    province,
    presetType,
    suggestOrder,
    ideaCode,
    disable,
    submitted,
    errors: validateTicket(form, form.type?.code ?? ''),
    onSubmitEditing,
    onItem,
    handleSubmit,
    onHide,
  };
}
