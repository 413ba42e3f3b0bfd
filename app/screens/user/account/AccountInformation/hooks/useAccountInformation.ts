/*
 * Holds the personal information form: values start from the stored profile, each edit is checked
 * against the rules, and submit saves them. Submit works in a fixed order: rules, unchanged
 * values, calendar and age check, then the request. After a successful save the profile is loaded
 * again, and the new profile flows back through the store into the form.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { PVAccount } from '@services/api/PVAccount';
import { awaitAnswer } from '@services/readAnswer';
import { BFSync } from '@stores/BFSync';
import { UserStore } from '@stores/UserStore';
import { useSelector } from '@stores/store';
import { isPhoneNumber } from '@core/utils/isPhoneNumber';
import { formErrors, passes, type FormRules } from '@screens/user/account/logic/formRules';
import { isEmailAddress } from '@screens/user/account/logic/isEmailAddress';
import { personalValuesOf, type PersonalValues } from '@screens/user/account/AccountInformation/logic/personalValues';
import { formatDateOfBirth } from '@screens/user/account/AccountInformation/logic/formatDateOfBirth';
import { validateDateOfBirth } from '@screens/user/account/AccountInformation/logic/validateDateOfBirth';

export type PersonalErrors = Partial<Record<keyof PersonalValues, string>>;

/**
 * Each rule pairs a test with the key of its error text. The birth date is checked only for being
 * empty or ten characters long here; whether the day exists and the age fits is left to submit.
 */
const RULES: FormRules<PersonalValues> = {
  name: [
    [v => v.name !== '', 'error_empty_full_name'],
    [v => v.name.trim().length >= 2, 'error_valid_full_name'],
    [v => v.name.trim().length <= 150, 'error_valid_name'],
  ],
  phone: [
    [v => v.phone !== '', 'error_empty_phone_number'],
    [v => isPhoneNumber(v.phone), 'error_valid_phone_number'],
  ],
  email: [[v => v.email === '' || isEmailAddress(v.email), 'error_email_format']],
  dateOfBirth: [
    [
      v => v.dateOfBirth === '' || v.dateOfBirth.length === 10,
      'account_information.birthday_validate',
    ],
  ],
};

/** The form rules' texts for the values. */
export function personalErrors(values: PersonalValues): PersonalErrors {
  return formErrors(RULES, values);
}


/** The personal information form over the profile of the state tree, and its save. */
export function useAccountInformation() {
  const profile = useSelector(state => state.user.userProfile);
  // Memoised so that start stays the same object while the profile is unchanged. A new object on
  // each render would trigger the effect below and wipe what the customer is typing.
  const start = useMemo(() => personalValuesOf(profile), [profile]);
  const [values, setValues] = useState<PersonalValues>(start);
  const [errors, setErrors] = useState<PersonalErrors>({});
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still show the old value.
  const busy = useRef(false);

  // A new profile (after a save, or a background sync) restarts the form from it.
  useEffect(() => {
    setValues(start);
    setErrors({});
  }, [start]);

  const change = useCallback((field: keyof PersonalValues, text: string) => {
    // The formatter needs the text shown just before this edit, so it is taken from the updater's
    // current values rather than from a render that may be older.
    setValues(current => {
      const next = {
        ...current,
        [field]: field === 'dateOfBirth' ? formatDateOfBirth(text, current.dateOfBirth) : text,
      };
      setErrors(personalErrors(next));
      return next;
    });
  }, []);

  const submit = useCallback(async () => {
    const found = personalErrors(values);
    setErrors(found);
    if (!passes(found) || busy.current) {
      return;
    }
    // This comes before the date check, so an untouched birth date outside the age limits does not
    // stop the customer from leaving.
    if (
      values.name === start.name &&
      values.email === start.email &&
      values.dateOfBirth === start.dateOfBirth
    ) {
      RootNavigation.goBack();
      return;
    }
    let dateOfBirth = '';
    if (values.dateOfBirth !== '') {
      const check = validateDateOfBirth(values.dateOfBirth);
      if ('error' in check) {
        setErrors({ ...found, dateOfBirth: strings(check.error) });
        return;
      }
      // Local midnight becomes a UTC instant, and birthDateText turns it back into the same day in
      // the same time zone. With no birth date, an empty text is sent.
      dateOfBirth = check.date.toISOString();
    }
    busy.current = true;
    const reading = await awaitAnswer(() =>
      new PVAccount().updateProfile({
        name: values.name.trim(),
        email: values.email.trim(),
        phone: values.phone,
        dateOfBirth,
      }),
    );
    busy.current = false;
    if (reading.answered && reading.status >= 200 && reading.status < 300) {
      await UserStore.fetchUser(
        null,
        () => {
          BFSync.syncUserProfile().catch(() => undefined);
          DialogAlertHolder.alert(strings('title_alert_request'), strings('toast_updated'), [
            { text: strings('button_ok'), onPress: () => RootNavigation.goBack() },
          ]);
        },
        true,
        true,
        false,
      );
      return;
    }
    // This outcome is shown at the phone field as an already used number, instead of in a dialog.
    if (reading.outcome === 'NOT_FOUND') {
      setErrors(current => ({ ...current, phone: strings('error_existed_phone') }));
      return;
    }
    // Any other failure shows the server's message, or a general text when that is empty; the
    // typed values stay.
    DialogAlertHolder.alert(
      strings('title_alert_request'),
      reading.message || strings('message_alert_request'),
    );
  }, [start, values]);

  return { values, errors, change, submit };
}
