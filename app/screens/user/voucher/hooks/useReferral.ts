import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConstants } from '@core/AppConstants';
import { strings } from '@core/strings';
import { textOf } from '@core/utils/textOf';
import { Toast } from '@platform/toast';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVPromotion } from '@services/api/PVPromotion';
import { readAnswer } from '@services/readAnswer';

/** The gift a referred friend gets, as the referral block shows it. */
export interface ReferralGift {
  friendGiftDes: string;
}

/** The referral block's state: the friend's gift, the typed number and its error line. */
export function useReferral() {
  const [gift, setGift] = useState<ReferralGift | null>(null);
  const [phone, setPhoneText] = useState('');
  const [error, setError] = useState<{ shown: boolean; text: string }>({ shown: false, text: '' });
  // A second press while the invitation is out sends nothing.
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    new PVPromotion()
      .getPromotionGift({}, true, true)
      .then(readAnswer)
      .then(reading => {
        if (live && reading.ok && reading.first) {
          setGift({ friendGiftDes: textOf(reading.first.friendGiftDes) });
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Digits only: anything else (a letter, a pasted number with blanks) empties the field.
  const setPhone = useCallback((typed: string) => {
    if (/^\d+$/.test(typed)) {
      setPhoneText(typed);
      setError(current => ({ ...current, shown: false }));
    } else {
      setPhoneText('');
    }
  }, []);

  const clear = useCallback(() => {
    setError({ shown: false, text: '' });
    setPhoneText('');
  }, []);

  const send = useCallback(() => {
    if (sending.current) {
      return;
    }
    if (!AppConstants.PHONE_NUMBER_REGEX_PATTERN.test(phone)) {
      setError({ shown: true, text: strings('voucher.error_valid_phone_number') });
      return;
    }
    sending.current = true;
    new PVCustomer()
      .introduceFriend({ phone }, false, false)
      .then(readAnswer, readAnswer)
      .then(reading => {
        if (reading.ok) {
          Toast.show(strings('voucher.referral_success'));
          clear();
          return;
        }
        const known = AppConstants.LIST_ERROR_MESSAGE_REFERRAL.find(
          e => e.code === reading.errorCode,
        );
        Toast.show(known?.message ?? strings('error'));
      })
      .catch(() => Toast.show(strings('error')))
      .finally(() => {
        sending.current = false;
      });
  }, [clear, phone]);

  return { gift, phone, error, setPhone, clear, send };
}
