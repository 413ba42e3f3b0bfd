/*
 * Carries the licence documents of one step from the form to the server and keeps the screen's
 * state around it. A send creates a ticket, polls it, confirms the result, and then writes the
 * updated request to `OCRStore` and moves the step on. The `busy` ref and `loading` are set at the
 * start of a send and released together by `endLoading`, which a new path out of the flow must
 * call as well. Separately, an effect loads the address lists of the profile's province and
 * district and, on the first step, the draft request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { formatTax } from '@core/utils/formatTax';
import { PVAccount } from '@services/api/PVAccount';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import type { DistrictRecord } from '@services/types/DistrictRecord';
import type { ProvinceRecord } from '@services/types/ProvinceRecord';
import type { WardRecord } from '@services/types/WardRecord';
import { BFSync } from '@stores/BFSync';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { OCRStore, type StepEntry } from '@stores/search/OCRStore';
import { UserStore } from '@stores/UserStore';
import { MODAL_TYPE, REQUEST_STATUS } from '@screens/user/licenceReminder/logic/ocrConstants';
import {
  pickedCodeOf,
  type BusinessInfoFormValues,
  type PickedEntry,
} from '@screens/user/licence/logic/BusinessInfoFormValues';
import { checkDisable } from '@screens/user/licence/logic/checkDisable';
import { draftRequestOf, type DraftRequestView, type ReasonCode } from '@screens/user/licence/logic/draftRequest';
import { licenceCustomerOf, type LicenceCustomerView } from '@screens/user/licence/logic/licenceCustomer';
import { districtsOf, wardsOf } from '@screens/user/licence/logic/placeLists';
import { pollTicket } from '@screens/user/licence/logic/pollTicket';
import { processingTicketOf } from '@screens/user/licence/logic/processingTicket';
import { profileEditOf, ticketDocuments, ticketIdentity } from '@screens/user/licence/logic/ticketBody';
import { uniqueItem } from '@screens/user/licence/logic/uniqueItem';

type SetFieldValue = (field: 'tax', value: string) => void;
type SetFieldError = (field: string, message: string) => void;

/**
 * `||` rather than `??`, so an empty message also falls back to the general error text.
 */
const showError = (message?: string) =>
  DialogAlertHolder.alert(strings('screen_notification'), message || strings('error'));

// The server's message may quote codes; the dialog shows it without quotes or backslashes.
const plainMessage = (message: string) => message.replace(/["\\]/g, '').trim();

/** Saves the address and tax code of the first step when they differ from the profile's. */
function saveProfile(customer: LicenceCustomerView, values: BusinessInfoFormValues): void {
  // No edit means nothing differs, and no request is sent.
  const edit = profileEditOf(customer, values);
  if (!edit) {
    return;
  }
  // Nobody waits for this save: the ticket goes on whether it succeeds or not, and a failure is
  // not shown.
  awaitAnswer(() => new PVCustomer().editProfile(edit, false, false))
    .then(reading => {
      if (reading.ok) {
        // The user is loaded again only after an accepted edit, so that the profile held by the
        // app follows what was saved.
        return UserStore.fetchUser(
          null,
          () => {
            // This promise is not part of the outer chain, so it needs its own catch.
            BFSync.syncUserProfile().catch(() => undefined);
          },
          false,
          false,
          false,
        );
      }
      return undefined;
    })
    .catch(() => undefined);
}

/**
 * What the business information screen does with the server: the draft request, the
 * recognition ticket of each step with its polling and confirmation, the final switch to
 * review, the address lists and the field helpers of the forms. The polling outlives the
 * screen: its result still lands in `OCRStore`.
 */
export function useBusinessInfoOCR(
  userProfile: ServerRecord | null | undefined,
  step = 0,
  licenseSteps: readonly StepEntry[] = [],
  progressSteps: readonly StepEntry[] = [],
) {
  const profile = licenceCustomerOf(userProfile);
  const [loading, setLoading] = useState(false);
  const [draft, setDraft] = useState<DraftRequestView | undefined>(undefined);
  const [reasonCode, setReasonCode] = useState<ReasonCode>({});
  const [provinces, setProvinces] = useState<ProvinceRecord[]>([]);
  const [districts, setDistricts] = useState<DistrictRecord[]>([]);
  const [wards, setWards] = useState<WardRecord[]>([]);
  // The `init` lists belong to the profile's own address. Picking another province or district
  // changes only `districts` and `wards`, so a form can still return to these.
  const [initProvinces, setInitProvinces] = useState<ProvinceRecord[]>([]);
  const [initDistricts, setInitDistricts] = useState<DistrictRecord[]>([]);
  const [initWards, setInitWards] = useState<WardRecord[]>([]);
  // The guard of a second send: state would only show it at the next drawing.
  const busy = useRef(false);
  // The latest request of each list wins; an older answer is dropped.
  const arenaReads = useLatest();
  const districtReads = useLatest();
  const wardReads = useLatest();
  // The callbacks below keep the same identity across redraws and would otherwise hold the values
  // of the first one. They read this ref instead, which is rewritten at each redraw.
  const latest = useRef({ profile, step, licenseSteps, progressSteps });
  latest.current = { profile, step, licenseSteps, progressSteps };

  // The ref and the state go back together: with only `loading` reset, the button would look free
  // while `busy` still refused each send.
  const endLoading = useCallback(() => {
    busy.current = false;
    setLoading(false);
  }, []);

  const onGoNextStep = useCallback((next: number) => OCRStore.setStep(next), []);

  const onCheckDraftTicket = useCallback(async () => {
    const current = latest.current.profile;
    const reading = await awaitAnswer(() =>
      new PVAccount().checkDraftTicketOCR(
        {
          q: {
            customerID: current.customerID,
            customerCode: current.code,
            requestStatus: REQUEST_STATUS.DRAFT,
          },
          offset: 0,
          limit: 1,
        },
        false,
        false,
      ),
    );
    if (!reading.ok) {
      // A 404 empties the stored request. Other failures, such as a lost connection, leave it as
      // it was.
      if (reading.status === 404) {
        OCRStore.clear();
      }
      return;
    }
    const request = reading.first;
    if (!request) {
      return;
    }
    const view = draftRequestOf(request);
    // A rejected request is not taken over as the draft: its reasons are kept for the forms and
    // the store is emptied, so its old data does not fill the steps.
    if (view.rejection) {
      setReasonCode(view.rejection);
      OCRStore.clear();
      return;
    }
    setDraft(view);
    OCRStore.setInfo(request);
  }, []);

  const onConfirmTicketOCR = useCallback(
    async (record: ServerRecord, sentStep: number) => {
      // The ticket number comes from the record the polling delivered, while the identity is read
      // anew from the current profile.
      const reading = await awaitAnswer(() =>
        new PVAccount().confirmTicketOCR(
          { ...ticketIdentity(latest.current.profile), ticketID: record.ticketID },
          false,
          false,
        ),
      );
      // Released before the answer is judged, so that success and refusal both free the button.
      endLoading();
      if (reading.ok && reading.first) {
        OCRStore.setInfo(reading.first);
        // Counts from the step that was sent, not the one now shown: a ticket sent at step 0 leads
        // to step 1 even if the customer has moved in the meantime.
        OCRStore.setStep(sentStep + 1);
        return;
      }
      // An answer without the updated request moves nothing; the customer may send again.
      showError(reading.ok ? '' : plainMessage(reading.message));
    },
    [endLoading],
  );

  // Makes a single check; `pollTicket` decides when to repeat it and what the answer means.
  const onCheckProgressTicketOCR = useCallback(
    (ticketID: unknown): Promise<AnswerReading> =>
      awaitAnswer(() =>
        new PVAccount().checkProgressTicketOCR({ q: JSON.stringify({ ticketID }) }, false, false),
      ),
    [],
  );

  const onCreateTicketOCR = useCallback(
    async (values: BusinessInfoFormValues) => {
      if (busy.current) {
        return;
      }
      // Set before the first `await`, so a second tap in the same moment already finds it.
      busy.current = true;
      setLoading(true);
      // The customer, step and kinds are fixed here for the whole send. A later change of step
      // does not alter which document this ticket stands for.
      const { profile: current, step: sentStep, licenseSteps: kinds } = latest.current;
      const kind = kinds[sentStep]?.code;
      // The save is started and not awaited, so it does not delay the ticket.
      if (sentStep === 0) {
        saveProfile(current, values);
      }
      const documents = ticketDocuments(values, kind);
      // Without documents there is nothing to recognise; the guard is released and no ticket is
      // created.
      if (!documents) {
        endLoading();
        return;
      }
      const reading = await awaitAnswer(() =>
        new PVAccount().createTicketOCR(
          { ...ticketIdentity(current), referenceCode: current.code, ...documents },
          false,
          false,
        ),
      );
      if (!reading.ok) {
        endLoading();
        return;
      }
      const ticket = processingTicketOf(reading.first);
      if (!ticket) {
        // A ticket that cannot be followed would leave the button busy for good.
        endLoading();
        showError();
        return;
      }
      // This call is not awaited. The function returns once the polling has begun, while `busy`
      // stays set until one of the callbacks ends the send.
      pollTicket({
        check: () => onCheckProgressTicketOCR(ticket.ticketID),
        onResult: result => {
          // An unexpected error during the confirmation would otherwise leave the button busy.
          onConfirmTicketOCR(result.first ?? {}, sentStep).catch(endLoading);
        },
        onFailure: failure => {
          endLoading();
          showError(failure.message);
        },
        onLimit: () => {
          endLoading();
          showError();
        },
      });
    },
    [endLoading, onCheckProgressTicketOCR, onConfirmTicketOCR],
  );

  // Moves the whole request to waiting, whatever step is shown. On a refusal the store keeps its
  // data and the customer can try again.
  const onConfirmAllTicketOCR = useCallback(async () => {
    const reading = await awaitAnswer(() =>
      new PVAccount().confirmAllTicketOCR(
        { ...ticketIdentity(latest.current.profile), requestStatus: REQUEST_STATUS.WAITING },
        false,
        false,
      ),
    );
    if (!reading.ok) {
      showError();
      return;
    }
    const goHome = () => {
      RootNavigation.goHome();
      OCRStore.clear();
    };
    // The button and a touch outside both run `goHome`, so the store is emptied whichever of them
    // closes the dialog.
    DialogAlertHolder.alert(
      strings('text_done'),
      strings('text_ocr_success_alert'),
      [{ text: strings('text_go_home'), onPress: goHome }],
      { touchOutside: goHome },
    );
  }, []);

  // Moves the picked kind to the front. With kinds A, B, C and C picked, `uniqueItem` receives C,
  // A, B, C, so the picked kind is named first and its old place is the repeat.
  const sortProgressSteps = useCallback((picked: PickedEntry | null | undefined) => {
    const code = pickedCodeOf(picked);
    const { licenseSteps: kinds, progressSteps: captions } = latest.current;
    const kind = kinds.find(entry => entry.code === code);
    // A caption's code only has to contain the kind's code. The test for an empty code is needed
    // because each string contains the empty one, and the first caption would match.
    const caption = captions.find(entry => code !== '' && entry.code.includes(code));
    // An unknown kind, or one already in front, leaves both lists untouched.
    if (!kind || kinds[0]?.code === code) {
      return;
    }
    OCRStore.setProgressSteps(uniqueItem([...(caption ? [caption] : []), ...captions]));
    OCRStore.setLicenseSteps(uniqueItem([kind, ...kinds]));
  }, []);

  const fetchMasterData = useCallback(
    async (picked: PickedEntry & { modalType?: string }) => {
      const { modalType } = picked;
      const wanted = pickedCodeOf(picked);
      if (modalType === MODAL_TYPE.province) {
        // The token is taken before the read. If another province is picked while this list loads,
        // `current()` turns false and the late list is dropped. A read without a list keeps the
        // districts already shown.
        const current = districtReads.next();
        const list = await districtsOf(wanted);
        if (list && current()) {
          setDistricts(list);
        }
      } else if (modalType === MODAL_TYPE.district) {
        const current = wardReads.next();
        const list = await wardsOf(wanted);
        if (list && current()) {
          setWards(list);
        }
      }
    },
    [districtReads, wardReads],
  );

  const { provinceCode, districtCode } = profile;
  useEffect(() => {
    if (provinceCode !== '') {
      // A changed profile address replaces the lists, so reads started by earlier picks are
      // dropped too; their late answers would otherwise overwrite the profile's districts or
      // wards.
      const current = arenaReads.next();
      districtReads.drop();
      wardReads.drop();
      const ownProvinces = MasterDataStore.provinces;
      // Both lists load side by side and are set together. Without a district code the wards are
      // simply empty and nothing is read.
      Promise.all([districtsOf(provinceCode), districtCode === '' ? [] : wardsOf(districtCode)])
        .then(([ownDistricts, ownWards]) => {
          if (!current()) {
            return;
          }
          setProvinces(ownProvinces);
          setInitProvinces(ownProvinces);
          // A failed read gives an empty list here, unlike `fetchMasterData`, because the old
          // entries may belong to another address.
          setDistricts(ownDistricts ?? []);
          setInitDistricts(ownDistricts ?? []);
          setWards(ownWards ?? []);
          setInitWards(ownWards ?? []);
        })
        .catch(() => undefined);
    }
    // The step is read through the ref and is not a dependency, so moving between steps does not
    // ask for the draft again; a new province or district code on the first step does.
    if (latest.current.step === 0) {
      onCheckDraftTicket().catch(() => undefined);
    }
  }, [provinceCode, districtCode, onCheckDraftTicket, arenaReads, districtReads, wardReads]);

  const onChangeText = useCallback(
    (setFieldValue: SetFieldValue) => (typed: string) => setFieldValue('tax', formatTax(typed)),
    [],
  );

  // An empty message stands for no error, so this clears the field's mark until the next
  // validation.
  const onToggleError = useCallback(
    (setFieldError: SetFieldError, field: string) => () => setFieldError(field, ''),
    [],
  );

  return {
    loading,
    licenseData: draft?.record,
    /** The licence request waits for the back office. */
    requestWaiting: draft?.waiting === true,
    reasonCode,
    provinces,
    districts,
    wards,
    initProvinces,
    initDistricts,
    initWards,
    onGoNextStep,
    sortProgressSteps,
    onCheckDraftTicket,
    onCreateTicketOCR,
    onCheckProgressTicketOCR,
    onConfirmTicketOCR,
    onConfirmAllTicketOCR,
    onChangeText,
    onToggleError,
    checkDisable,
    fetchMasterData,
  };
}

/** What the screen hands to whichever form it shows. */
export type BusinessInfoOCR = ReturnType<typeof useBusinessInfoOCR>;
