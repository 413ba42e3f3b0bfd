/*
 * Holds the state of the complaint form and runs its sending. Product and contact data are taken
 * once when the form opens; the reason records come from the feedback store, and choices and
 * errors are derived from the current values during render. A send goes through `onSend`, which
 * stops on errors or a running send, uploads any photos, and then calls `create` to file the
 * ticket and act on the answer. `busy` spans that whole path.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Toast } from '@platform/toast';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer } from '@services/readAnswer';
import { FeedbackStore } from '@stores/FeedbackStore';
import { UserStore } from '@stores/UserStore';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { complainChoicesOf } from '@screens/user/support/Complain/logic/complainChoices';
import { complainBody, complainProduct } from '@screens/user/support/Complain/logic/complainProduct';
import { complainErrors } from '@screens/user/support/Complain/logic/complainErrors';
import { ticketCustomerOf } from '@screens/user/support/logic/ticketCustomer';
import { uploadPictures } from '@screens/user/support/logic/uploadPictures';

const BUSY_TAIL_MS = 1000;
/**
 * Error codes that lead to the blocked-account screen instead of leaving the customer on the form.
 */
const BLOCKED = ['LOCKED_CUSTOMER', 'CUSTOMER_DELETED'];

/** The complaint form's values, its checks and its sending: the photos first, then the ticket. */
export function useComplain({ navigation, route }: ScreenProps<'Complain'>) {
  const { defaultParam } = useBase({ navigation, route });
  // The initialiser function runs on the first render only, so later parameter changes do not swap
  // the product under a half-filled form.
  const [product] = useState(() => complainProduct(defaultParam));
  const user = UserStore.user;
  // The contact fields start from the profile as the form opened; typing owns them after.
  const [contact] = useState(() => ticketCustomerOf(user));
  const [phone, setPhone] = useState(contact.phoneNumber);
  const [email, setEmail] = useState(contact.email);
  const [reason, setReason] = useState<ServerRecord>({});
  const offered = FeedbackStore.productReason;
  // The list keeps the order and length of `offered`, which `chooseReason` relies on: the index of
  // a code found here picks the full record there.
  const choices = useMemo(() => complainChoicesOf(user, reason, offered), [user, reason, offered]);
  const [note, setNote] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [sheet, setSheet] = useState(false);
  const [busy, setBusy] = useState(false);
  const [tried, setTried] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const errors = complainErrors({ phone, email, reason });

  useEffect(() => {
    FeedbackStore.fetchReason();
    // Without this, the timer could still fire after the form has been left.
    return () => clearTimeout(busyTimer.current);
  }, []);

  const create = async (imageUrls: string[] | null) => {
    // The form values are those of the render in which send was tapped, so typing during the
    // upload does not reach the ticket; the bank record is read only now.
    const body = complainBody(product, { note, email, phone, reason }, UserStore.bank);
    const reading = await awaitAnswer(() =>
      new PVTicket().sendFeedback(imageUrls ? { ...body, imageUrls } : body, imageUrls === null, false),
    );
    if (reading.ok) {
      Toast.show(strings('text_create_feedback_completed'));
      navigation.goBack();
    } else if (BLOCKED.includes(reading.errorCode)) {
      setBusy(false);
      RootNavigation.navigate(SCREEN_NAME.BLOCK_ACCOUNT);
    }
    // Any failure outside `BLOCKED` keeps the button busy for one more second after the answer,
    // then allows another try.
    busyTimer.current = setTimeout(() => setBusy(false), BUSY_TAIL_MS);
  };

  const onSend = async () => {
    // Set before the check, so that a refused send still reveals the missing reason.
    setTried(true);
    if (Object.keys(errors).length > 0 || busy) {
      return;
    }
    setBusy(true);
    if (images.length === 0) {
      await create(null);
      return;
    }
    const imageUrls = await uploadPictures(images);
    // No ticket is filed when the upload yields null; the photos stay in the form and the button
    // is free at once.
    if (imageUrls === null) {
      setBusy(false);
      return;
    }
    await create(imageUrls);
  };

  return {
    choices,
    product,
    phone,
    setPhone,
    email,
    setEmail,
    reason,
    /** Chooses the reason of that code among the store's product reasons; an unknown one clears it. */
    chooseReason: (code: string) =>
      setReason(offered[choices.reasons.findIndex(entry => entry.code === code)] ?? {}),
    note,
    setNote,
    images,
    setImages,
    sheet,
    setSheet,
    busy,
    tried,
    errors,
    scroll,
    onSend,
  };
}
