/*
 * Holds the state of the bank form from loading to saving. On mount it fetches the saved account,
 * then the branches if that bank has any, and only then builds the first values, kept twice: as
 * the start to compare with and as the values being edited. Edits pass through `update`, which
 * checks the whole form again. `submit` creates or updates the account, reloads it into UserStore
 * and goes back. Three refs guard the asynchronous parts, since their callbacks need the present
 * state and not that of an older render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVMasterData } from '@services/api/PVMasterData';
import { awaitAnswer } from '@services/readAnswer';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { UserStore } from '@stores/UserStore';
import { passes } from '@screens/user/account/logic/formRules';
import { bankChoicesOf } from '@screens/user/account/Bank/logic/bankChoices';
import {
  accountOf,
  bankBody,
  bankErrors,
  bankEntryOf,
  byBranchName,
  sameValues,
  savedValues,
  type BankErrors,
  type BankValues,
} from '@screens/user/account/Bank/logic/bankForm';
import { holderName } from '@screens/user/account/Bank/logic/holderName';
import { needsBranch } from '@screens/user/account/Bank/logic/needsBranch';

export type Species = 'bank' | 'branch' | '';

/** The customer's one bank account: loading it with its branches, the pickers, and the save. */
export function useBank() {
  const [branches, setBranches] = useState<ServerRecord[]>([]);
  const [isVisible, setIsVisible] = useState(false);
  const [species, setSpecies] = useState<Species>('');
  const [loading, setLoading] = useState(true);
  const [start, setStart] = useState<BankValues | null>(null);
  const [values, setValues] = useState<BankValues | null>(null);
  const [errors, setErrors] = useState<BankErrors>({});
  // The bank whose branches are wanted now: a late list of another bank is dropped.
  const wanted = useRef('');
  // A ref and not state, so a second press sees it at once, even before a new render.
  const sending = useRef(false);
  const mounted = useRef(true);

  const fetchBranch = useCallback(async (id: string): Promise<ServerRecord[] | null> => {
    // Set before the request goes out, so the newest call wins: if 218 is asked for and then 245,
    // the answer for 218 finds '245' here and gives null, leaving the branches alone.
    wanted.current = id;
    const reading = await awaitAnswer(() =>
      new PVMasterData().getBankBranch(
        { bankId: id, getTotal: true, offset: 0, limit: 10000 },
        false,
        false,
      ),
    );
    if (!reading.ok || wanted.current !== id || !mounted.current) {
      return null;
    }
    const sorted = byBranchName(reading.records);
    setBranches(sorted);
    return sorted;
  }, []);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and an effect can run anew after its
    // cleanup.
    mounted.current = true;
    const begin = (list: ServerRecord[]) => {
      const initial = savedValues(UserStore.bank, MasterDataStore.bank, list);
      if (mounted.current) {
        setStart(initial);
        setValues(initial);
        setLoading(false);
      }
    };
    // Loading ends only through this callback, by way of `begin`.
    UserStore.fetchBank(() => {
      const bankId = UserStore.bank.bankID;
      if (needsBranch(bankId)) {
        // The branches must come before the first values, as the saved branch is looked up among
        // them by code. If the list fails, the form still opens, with no branch chosen.
        fetchBranch(accountOf(UserStore.bank).bankId)
          .then(list => begin(list ?? []))
          .catch(() => begin([]));
      } else {
        begin([]);
      }
    }).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [fetchBranch]);

  const update = useCallback((change: Partial<BankValues>) => {
    // Builds on the current state and not on the rendered values, so two changes made before the
    // next render both count.
    setValues(current => {
      if (!current) {
        return current;
      }
      const next = { ...current, ...change };
      // Checks all fields and not just the changed one, because the bank decides whether a branch
      // is required: choosing bank 218 alone already sets the branch error.
      setErrors(bankErrors(next));
      return next;
    });
  }, []);

  const openPicker = useCallback((kind: Species) => {
    setSpecies(kind);
    setIsVisible(true);
  }, []);

  const onSelected = useCallback(
    (entry: ServerRecord) => {
      setIsVisible(false);
      if (species === 'bank') {
        if (needsBranch(entry.bankId)) {
          fetchBranch(bankEntryOf(entry).bankId).catch(() => undefined);
        }
        // The old branch belongs to the bank chosen before, so it is cleared in the same change; a
        // bank with branches then stays invalid until a new one is picked.
        update({ bank: entry, branch: {} });
      } else if (species === 'branch') {
        update({ branch: entry });
      }
    },
    [fetchBranch, species, update],
  );

  const submit = useCallback(async () => {
    if (!values) {
      return;
    }
    // Computed here and not taken from `errors`, which stays empty until the first change.
    const found = bankErrors(values);
    setErrors(found);
    if (!passes(found) || sending.current) {
      return;
    }
    sending.current = true;
    // One account decides both the request and whether the body carries its code and customer id,
    // so the two always agree.
    const account = UserStore.bank;
    const body = bankBody(values, account);
    const client = new PVCustomer();
    const reading = await awaitAnswer(() =>
      accountOf(account).saved
        ? client.updatedBank(body, false, false)
        : client.createdBank(body, false, false),
    );
    if (reading.ok) {
      // Reloaded before leaving, so the next opening starts from the saved account. `sending`
      // stays true meanwhile, and a press during the reload sends nothing.
      await UserStore.fetchBank();
      sending.current = false;
      RootNavigation.goBack();
      return;
    }
    // Released after a failure, so the customer can correct the form and press again.
    sending.current = false;
    if (!reading.answered || reading.status >= 300) {
      // A refusal tells the server's words; no answer at all still says the save failed.
      const message = reading.answered ? reading.message : strings('message_alert_request');
      DialogAlertHolder.alert(strings('screen_notification'), message);
    }
  }, [values]);

  // Read in render, so an observing screen follows the bank list as it arrives.
  const bankList = MasterDataStore.bank;
  const choices = useMemo(
    () => bankChoicesOf(values ?? { bank: {}, branch: {} }, bankList, branches),
    [values, bankList, branches],
  );

  // `changed` compares with the first values, so typing something and undoing it makes it false
  // again.
  return {
    loading,
    values,
    errors,
    branches,
    choices,
    isVisible,
    species,
    changed: values !== null && start !== null && !sameValues(values, start),
    setName: (text: string) => update({ name: holderName(text) }),
    // Outer blanks go only when typing ends, since cutting them at each key would make a blank
    // between two words impossible to type. An empty name is skipped, so passing through an
    // untouched field raises no errors.
    endName: () => {
      if (values && values.name !== '') {
        update({ name: values.name.trim() });
      }
    },
    // The number stays text, so leading zeros survive: '01-23' becomes '0123'.
    setNumber: (text: string) => update({ number: text.replace(/[^0-9]/g, '') }),
    openPicker,
    closePicker: () => setIsVisible(false),
    onSelected,
    submit,
  };
}
