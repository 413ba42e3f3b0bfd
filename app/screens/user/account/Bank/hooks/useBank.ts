import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { PVCustomer } from '@services/api/PVCustomer';
import { PVMasterData } from '@services/api/PVMasterData';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { UserStore } from '@stores/UserStore';
import { formErrors, passes, type FormRules } from '@screens/user/account/logic/formRules';
import { bankChoicesOf } from '@screens/user/account/Bank/logic/bankChoices';
import { holderName } from '@screens/user/account/Bank/logic/holderName';
import { needsBranch } from '@screens/user/account/Bank/logic/needsBranch';

/** The bank form's values; a bank or branch not chosen is an empty record. */
export interface BankValues {
  name: string;
  number: string;
  bank: ServerRecord;
  branch: ServerRecord;
}

export type BankErrors = Partial<Record<keyof BankValues, string>>;
export type Species = 'bank' | 'branch' | '';

const RULES: FormRules<BankValues> = {
  name: [
    [v => v.name !== '', 'error_empty_full_name'],
    [v => v.name.trim().length >= 2, 'error_valid_full_name'],
    [v => v.name.trim().length <= 150, 'error_valid_name'],
  ],
  number: [[v => v.number !== '', 'text_required']],
  bank: [[v => f.text(v.bank.name) !== '', 'text_required']],
  branch: [[v => !needsBranch(v.bank.bankId) || f.text(v.branch.name) !== '', 'text_required']],
};

/** The form rules' texts for the values. */
export function bankErrors(values: BankValues): BankErrors {
  return formErrors(RULES, values);
}

/** The body of a save, fields in the order the server lists them. */
export function bankBody(values: BankValues, account: ServerRecord): ServerRecord {
  const branched = needsBranch(values.bank.bankId);
  const body: Record<string, unknown> = {
    bankAccountName: values.name,
    bankBranch: branched ? f.text(values.branch.name) : '',
    bankBranchCode: branched ? f.text(values.branch.code) : f.text(values.bank.code),
    bankBranchID: branched ? f.number(values.branch.bankBranchId) : 0,
    bankCode: values.number,
    bankID: values.bank.bankId,
    bankName: f.text(values.bank.name),
  };
  if (f.isSet(account.code)) {
    body.code = account.code;
    body.customerID = account.customerID;
  }
  return body;
}

const sameValues = (a: BankValues, b: BankValues) =>
  a.name === b.name &&
  a.number === b.number &&
  f.text(a.bank.bankId) === f.text(b.bank.bankId) &&
  f.text(a.branch.code) === f.text(b.branch.code);

const byName = (a: ServerRecord, b: ServerRecord) => f.text(a.name).localeCompare(f.text(b.name));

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
  const sending = useRef(false);
  const mounted = useRef(true);

  const fetchBranch = useCallback(async (bankId: unknown): Promise<ServerRecord[] | null> => {
    const id = f.text(bankId);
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
    const sorted = [...reading.records].sort(byName);
    setBranches(sorted);
    return sorted;
  }, []);

  useEffect(() => {
    mounted.current = true;
    const begin = (list: ServerRecord[]) => {
      const account = UserStore.bank;
      const initial: BankValues = {
        name: f.text(account.bankAccountName),
        number: f.text(account.bankCode),
        bank:
          MasterDataStore.bank.find(bank => f.text(bank.bankId) === f.text(account.bankID)) ?? {},
        branch: list.find(branch => f.text(branch.code) === f.text(account.bankBranchCode)) ?? {},
      };
      if (mounted.current) {
        setStart(initial);
        setValues(initial);
        setLoading(false);
      }
    };
    UserStore.fetchBank(() => {
      const bankId = UserStore.bank.bankID;
      if (needsBranch(bankId)) {
        fetchBranch(bankId)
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
    setValues(current => {
      if (!current) {
        return current;
      }
      const next = { ...current, ...change };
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
          fetchBranch(entry.bankId).catch(() => undefined);
        }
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
    const found = bankErrors(values);
    setErrors(found);
    if (!passes(found) || sending.current) {
      return;
    }
    sending.current = true;
    const account = UserStore.bank;
    const body = bankBody(values, account);
    const client = new PVCustomer();
    const reading = await awaitAnswer(() =>
      f.isSet(account.code)
        ? client.updatedBank(body, false, false)
        : client.createdBank(body, false, false),
    );
    if (reading.ok) {
      await UserStore.fetchBank();
      sending.current = false;
      RootNavigation.goBack();
      return;
    }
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
    endName: () => {
      if (values && values.name !== '') {
        update({ name: values.name.trim() });
      }
    },
    setNumber: (text: string) => update({ number: text.replace(/[^0-9]/g, '') }),
    openPicker,
    closePicker: () => setIsVisible(false),
    onSelected,
    submit,
  };
}
