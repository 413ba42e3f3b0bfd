/*
 * Takes a ticket from the press of the send button to the server's answer. `handleSubmit`
 * validates the form and starts a timer; when that fires, `onSubmit` makes the checks that need
 * the latest look-up or the picture count, uploads the pictures and posts the ticket. A refused or
 * failed sending turns `disable` off again so the customer can retry. A filed one leaves it on and
 * sets `done`, which blocks a second ticket from the same form.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Toast } from '@platform/toast';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer } from '@services/readAnswer';
import { FeedbackStore } from '@stores/FeedbackStore';
import { UserStore } from '@stores/UserStore';
import {
  validateTicket,
  type TicketErrors,
  type TicketForm,
} from '@screens/user/support/CreateFeedback/logic/validateTicket';
import { switchRequest } from '@screens/user/support/logic/switchRequest';
import { ticketReasonOf } from '@screens/user/support/logic/ticketReasons';
import { uploadPictures } from '@screens/user/support/logic/uploadPictures';

const SUBMIT_DEBOUNCE_MS = 1000;
/**
 * Error codes that lead to the blocked-account screen.
 */
const BLOCKED = ['LOCKED_CUSTOMER', 'CUSTOMER_DELETED'];

/** The form as it is sent. */
type TicketValues = TicketForm & { note: string; images: readonly string[] };

export interface TicketSubmissionOptions {
  form: TicketValues;
  /** The identity-card reason's code; "" when no reason is it. */
  ideaCode: string;
  /** The order typed for a product ticket failed its look-up. */
  isWrongOrder: RefObject<boolean>;
  /** The customer as the form opened with it. */
  user: ServerRecord;
}

/**
 * The sending of a new ticket: checked, then 1,000 ms later the pictures uploaded and the
 * ticket posted; the button stays off while one is on its way and after one was filed.
 */
export function useTicketSubmission({ form, ideaCode, isWrongOrder, user }: TicketSubmissionOptions) {
  const [disable, setDisable] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [done, setDone] = useState(false);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen during the delay cancels the sending; once `onSubmit` has started, this no
  // longer stops it.
  useEffect(() => () => clearTimeout(submitTimer.current), []);

  const onSubmit = async (values: TicketValues, typeCode: string, showDone: () => void) => {
    // Read when the timer fires, so a look-up that ended during the delay still counts.
    if (isWrongOrder.current) {
      Toast.show(strings('text_error_orderId'));
      setDisable(false);
      return;
    }
    const isIdentity = ideaCode !== '' && ticketReasonOf(values.idea).code === ideaCode;
    // Both sides of the card are needed: one picture stops here, two go on.
    if (isIdentity && values.images.length < 2) {
      Toast.show(strings('text_message_error_image'), { position: 'center' });
      setDisable(false);
      return;
    }
    // The bank account is read from the store at this moment, not from the form.
    const body = switchRequest(
      {
        idea: values.idea,
        order: values.order,
        product: values.product,
        note: values.note,
        email: values.email,
        customerId: user.customerId,
        customerCode: user.code,
      },
      typeCode,
      UserStore.bank,
    );
    const imageUrls = values.images.length > 0 ? await uploadPictures(values.images) : [];
    // Null means the upload failed, unlike the empty list of a ticket without pictures; nothing is
    // posted then.
    if (imageUrls === null) {
      setDisable(false);
      return;
    }
    const reading = await awaitAnswer(() => new PVTicket().sendFeedback({ ...body, imageUrls }, false, false));
    // Runs after a failure too, and the result is not waited for.
    FeedbackStore.fetchAllType();
    if (reading.ok) {
      setDone(true);
      showDone();
      return;
    }
    setDisable(false);
    if (BLOCKED.includes(reading.errorCode)) {
      RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT);
    }
  };

  const handleSubmit = (typeCode: string, showDone: () => void): TicketErrors => {
    // Set before the checks, so a refused press also makes the fields show their errors.
    setSubmitted(true);
    const errors = validateTicket(form, typeCode);
    // The returned errors can be empty although nothing is sent, when a sending is under way or
    // done.
    if (Object.keys(errors).length > 0 || disable || done) {
      return errors;
    }
    setDisable(true);
    clearTimeout(submitTimer.current);
    // The form as it stood at the press; edits made during the delay are not sent.
    const values = form;
    submitTimer.current = setTimeout(() => onSubmit(values, typeCode, showDone), SUBMIT_DEBOUNCE_MS);
    return errors;
  };

  return { disable, submitted, handleSubmit };
}
