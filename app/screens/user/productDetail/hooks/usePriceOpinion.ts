import { useCallback, useEffect, useRef, useState } from 'react';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer } from '@services/readAnswer';
import { FeedbackStore } from '@stores/FeedbackStore';
import { PRICE_OPINION_REASONS, priceOpinionChoice, proposalText } from '../logic/priceOpinionChoice';

export interface PriceOpinionForm {
  price: string;
  source: string;
}

export interface PriceOpinionState {
  chosen: 0 | 1 | undefined;
  dialogVisible: boolean;
  /** Sends the reasonable opinion, or opens the dialog for the high one. */
  onPress: (index: 0 | 1) => () => void;
  onSubmit: (values: PriceOpinionForm) => Promise<void>;
  closeDialog: () => void;
  sending: boolean;
}

/** The price opinion of one SKU: what the customer's tickets lock, and the two ways to send one. */
export function usePriceOpinion(sku: string, productId: unknown): PriceOpinionState {
  const [chosen, setChosen] = useState<0 | 1 | undefined>(undefined);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  const inFlight = useRef(false);

  const onFetchFeedback = useCallback(() => {
    try {
      FeedbackStore.fetchFeedback(() => {
        const locked = priceOpinionChoice(FeedbackStore.feedback, sku, Date.now());
        if (locked !== undefined && mounted.current) {
          setChosen(locked);
        }
      });
    } catch {
      // The options stay as they are.
    }
  }, [sku]);

  useEffect(() => {
    mounted.current = true;
    onFetchFeedback();
    return () => {
      mounted.current = false;
    };
  }, [onFetchFeedback]);

  const sendRating = useCallback(
    async (body: Record<string, unknown>, option: 0 | 1) => {
      // One ticket at a time: a second tap while the first is on its way sends nothing.
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      setSending(true);
      const answer = await awaitAnswer(() => new PVTicket().sendFeedback(body, false, false));
      inFlight.current = false;
      if (!mounted.current) {
        return;
      }
      setSending(false);
      if (answer.ok) {
        // The sent opinion stands until the ticket list says otherwise.
        setChosen(option);
        onFetchFeedback();
        Toast.show(strings('text_thank_complain'));
        setDialogVisible(false);
      } else if (!answer.answered || answer.status < 200 || answer.status > 299) {
        // A refusal, a time-out or a lost connection: the dialog keeps what was typed.
        Toast.show(answer.message);
      }
    },
    [onFetchFeedback],
  );

  const onPress = useCallback(
    (index: 0 | 1) => () => {
      if (index === 0) {
        sendRating(
          {
            productId,
            sku,
            source: 'MOBILE',
            type: 'PRODUCT',
            isAcceptPrice: true,
            reasonCodes: [PRICE_OPINION_REASONS[0]],
          },
          0,
        );
      } else {
        setDialogVisible(true);
      }
    },
    [productId, sku, sendRating],
  );

  const onSubmit = useCallback(
    (values: PriceOpinionForm) =>
      sendRating(
        {
          productId,
          sku,
          source: 'MOBILE',
          type: 'PRODUCT',
          feedbackContent: proposalText(values.price, values.source),
          reasonCodes: [PRICE_OPINION_REASONS[1]],
          isHighPrice: true,
        },
        1,
      ),
    [productId, sku, sendRating],
  );

  return {
    chosen,
    dialogVisible,
    onPress,
    onSubmit,
    closeDialog: () => setDialogVisible(false),
    sending,
  };
}
