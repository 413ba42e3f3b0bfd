/*
 * Loads the first page of friends when the screen opens and runs the invitation form. `send` and
 * `resend` both call `load` after a success, so the list shows what the server holds and is never
 * patched locally. One check, `invitePhoneError`, feeds the field's error, the button's state and
 * the guard in `send`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { strings } from '@core/strings';
import { BFNative } from '@platform/bf-native';
import { Toast } from '@platform/toast';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { invitePhone, invitePhoneError } from '@screens/user/loyalty/Introduce/logic/invitePhone';
import { referralError } from '@screens/user/loyalty/Introduce/logic/referralError';
import { referralOf, type Referral } from '@screens/user/loyalty/Introduce/logic/referralOf';

/** The referral screen's state: the friends invited, the invitation form and the resend. */
export function useIntroduce() {
  const [friends, setFriends] = useState<Referral[]>([]);
  const [phone, setPhoneText] = useState('');
  const [error, setError] = useState('');
  const [touched, setTouched] = useState(false);
  const reads = useLatest();
  // A ref and not state: it changes at once, so a second tap before the next render already finds
  // it set.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    // Loads can overlap, for example after a send and a resend; only the latest may fill the list.
    const current = reads.next();
    BFNative.showLoading();
    const reading = await awaitAnswer(() => new PVCustomer().getFriends({ page: 1 }, false, false));
    // Comes before the checks, so the indicator is also taken down for a reply that is then
    // dropped. A failed reading keeps the friends already shown.
    BFNative.hideLoading();
    if (mounted.current && current() && reading.ok) {
      setFriends(reading.records.map(referralOf));
    }
  }, [reads]);

  useEffect(() => {
    load().catch(() => undefined);
  }, [load]);

  const setPhone = useCallback((typed: string) => {
    setPhoneText(typed);
    setTouched(true);
    setError(invitePhoneError(typed));
  }, []);

  const canSend = touched && phone !== '' && invitePhoneError(phone) === '';

  const send = useCallback(async () => {
    if (sending.current || invitePhoneError(phone) !== '') {
      return;
    }
    sending.current = true;
    const reading = await awaitAnswer(() =>
      new PVCustomer().introduceFriend({ phone: invitePhone(phone) }, false, false),
    );
    // Released before the reload, so the next invitation need not wait for the list.
    sending.current = false;
    if (reading.ok) {
      await load();
    } else if (f.text(reading.body.status) === 'EXISTED' && mounted.current) {
      // Shown under the field because it concerns the typed number; the next edit replaces it
      // through `setPhone`.
      setError(referralError(reading));
    }
  }, [load, phone]);

  const resend = useCallback(
    async (code: string) => {
      const reading = await awaitAnswer(() =>
        new PVCustomer().resendSMSIntroduce({ code }, false, false),
      );
      // The reload comes first, as the new SMS count and time decide the row's texts; the toast
      // waits for it.
      if (reading.ok) {
        await load();
        Toast.show(strings('text_send_suggest'));
      } else {
        DialogAlertHolder.alert(strings('screen_notification'), referralError(reading));
      }
    },
    [load],
  );

  return { friends, phone, error, canSend, setPhone, send, resend };
}
