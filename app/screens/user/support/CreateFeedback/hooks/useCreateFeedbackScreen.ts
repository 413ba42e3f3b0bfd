import { useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { strings } from '@core/strings';
import { UserStore } from '@stores/UserStore';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { FEEDBACK_TYPES } from '@screens/user/support/CreateFeedback/logic/FEEDBACK_TYPES';
import type { SuggestOrderView } from '@screens/user/support/CreateFeedback/logic/suggestOrder';
import { status } from '@screens/user/support/CreateFeedback/logic/ticketOrderStatus';
import { useCreateFeedback } from '@screens/user/support/CreateFeedback/hooks/useCreateFeedback';
import { switchData } from '@screens/user/support/CreateFeedback/logic/switchData';
import { ticketContactOf, ticketOrderOf } from '@screens/user/support/CreateFeedback/logic/ticketFormViews';
import { ticketBankOf } from '@screens/user/support/logic/ticketCustomer';
import { ticketReasonOf } from '@screens/user/support/logic/ticketReasons';

// A focus that comes this soon after the suggestions closed is the one they hand back.
const REFOCUS_MS = 500;
const NOTE_SCROLL_DELAY_MS = 500;

/**
 * Everything the ticket creation screen draws: the form of `useCreateFeedback`, the choice
 * sheet, the order suggestions, the done popup and the scroll to the note.
 */
export function useCreateFeedbackScreen({ navigation, route }: ScreenProps<'CreateFeedback'>) {
  const { defaultParam } = useBase({ navigation, route });
  const [callback] = useState(() => route.params?.callback);
  const hook = useCreateFeedback(defaultParam, callback, () => navigation.goBack());
  const { form, set } = hook;
  const [sheet, setSheet] = useState<'type' | 'idea' | ''>('');
  const [suggestShown, setSuggestShown] = useState(false);
  // Closing the popup hands the focus back to the order field, which must not reopen it.
  const suggestHiddenAt = useRef(0);
  const [doneShown, setDoneShown] = useState(false);
  const [orderTop, setOrderTop] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const typeCode = form.type?.code ?? '';
  // Each record is read once when it changes, not at every drawing.
  const offered = switchData(typeCode);
  const reasons = useMemo(() => offered.map(ticketReasonOf), [offered]);
  const idea = useMemo(() => ticketReasonOf(form.idea), [form.idea]);
  const order = useMemo(() => ticketOrderOf(form.order), [form.order]);
  const savedBank = UserStore.bank;
  const bank = useMemo(() => ticketBankOf(savedBank), [savedBank]);
  const { user, province } = hook;
  const contact = useMemo(() => ticketContactOf(user, province), [user, province]);

  const hideSuggest = () => {
    suggestHiddenAt.current = Date.now();
    setSuggestShown(false);
  };

  const entries =
    sheet === 'type'
      ? FEEDBACK_TYPES.map(entry => ({ code: entry.code, label: strings(entry.name) }))
      : reasons.map(reason => ({ code: reason.code, label: reason.name }));

  return {
    ...hook,
    typeCode,
    /** The chosen reason's name; empty while none is chosen. */
    ideaName: idea.name,
    identity: hook.ideaCode !== '' && idea.code === hook.ideaCode,
    bank,
    contact,
    /** The number of the order the form loaded; the empty text while none is. */
    loadedOrderId: order.orderId,
    productSku: form.product.skuCode,
    hasReason: ['PRODUCT', 'ORDER', 'PROMOTION'].includes(typeCode),
    withContact: ['OTHER', 'ACCOUNT', 'PRODUCT'].includes(typeCode),
    orderStatus: status(form.order.status),
    scroll,
    sheet,
    entries,
    chosen: sheet === 'type' ? typeCode : idea.code,
    openSheet: setSheet,
    closeSheet: () => setSheet(''),
    onChoose(code: string) {
      if (sheet === 'type') {
        const entry = FEEDBACK_TYPES.find(t => t.code === code);
        set({ type: entry ?? null, idea: {}, images: [] });
      } else {
        set({ idea: offered[reasons.findIndex(reason => reason.code === code)] ?? {}, images: [] });
      }
    },
    suggestShown,
    orderTop,
    setOrderTop,
    onOrderFocus() {
      if (Date.now() - suggestHiddenAt.current > REFOCUS_MS) {
        setSuggestShown(true);
      }
    },
    hideSuggest,
    onSuggest(entry: SuggestOrderView) {
      const orderCode = entry.orderId;
      set({ orderCode, idea: {} });
      hook.onSubmitEditing(orderCode);
      hideSuggest();
    },
    onNoteFocus() {
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), NOTE_SCROLL_DELAY_MS);
    },
    onSend: () => hook.handleSubmit(typeCode, () => setDoneShown(true)),
    doneShown,
    onDoneHide() {
      setDoneShown(false);
      hook.onHide();
    },
  };
}

/** What the ticket creation screen and its parts draw from. */
export type CreateFeedbackModel = ReturnType<typeof useCreateFeedbackScreen>;
