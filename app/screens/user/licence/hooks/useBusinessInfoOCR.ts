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
import { serverFields as f } from '@services/serverFields';
import type { DistrictRecord } from '@services/types/DistrictRecord';
import type { ProvinceRecord } from '@services/types/ProvinceRecord';
import type { WardRecord } from '@services/types/WardRecord';
import { BFSync } from '@stores/BFSync';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { OCRStore, type StepEntry } from '@stores/search/OCRStore';
import { UserStore } from '@stores/UserStore';
import {
  MODAL_TYPE,
  REASON_MAP,
  REQUEST_STATUS,
} from '@screens/auth/logic/reminder/ocrConstants';
import type { BusinessInfoFormValues } from '@screens/user/licence/logic/BusinessInfoFormValues';
import { checkDisable } from '@screens/user/licence/logic/checkDisable';
import { documentFileType } from '@screens/user/licence/logic/documentFileType';
import { DOCUMENT_OF_KIND } from '@screens/user/licence/logic/LicenseDocument';
import { districtsOf, wardsOf } from '@screens/user/licence/logic/placeLists';
import { pollTicket } from '@screens/user/licence/logic/pollTicket';
import { uniqueItem } from '@screens/user/licence/logic/uniqueItem';

/** A rejection the banner explains: the reason's text key ("OTHER" for none) and the reviewer's text. */
export interface ReasonCode {
  code?: string;
  message?: string;
}

type SetFieldValue = (field: 'tax', value: string) => void;
type SetFieldError = (field: string, message: string) => void;

const showError = (message?: string) =>
  DialogAlertHolder.alert(strings('screen_notification'), message || strings('error'));

// The server's message may quote codes; the dialog shows it without quotes or backslashes.
const plainMessage = (message: string) => message.replace(/["\\]/g, '').trim();

const codeText = (value: unknown) => f.text(value);

function identity(profile: ServerRecord) {
  return {
    customerProvince: f.text(profile.provinceCode),
    customerID: profile.customerID,
    customerCode: f.text(profile.code),
  };
}

/** The body member of the step's licence kind, or none when that document has no file. */
function ticketDocuments(values: BusinessInfoFormValues, kind: string | undefined): ServerRecord | null {
  const field = kind ? DOCUMENT_OF_KIND[kind] : undefined;
  const document = field ? values[field] : undefined;
  const imageURL = (document?.images ?? []).map(file => f.text(file?.publicURL)).filter(url => url !== '');
  if (!kind || imageURL.length === 0) {
    return null;
  }
  return { [kind]: { imageURL, fileType: documentFileType(document) } };
}

/** Saves the address and tax code of the first step when they differ from the profile's. */
function saveProfile(profile: ServerRecord, values: BusinessInfoFormValues): void {
  const same =
    f.text(values.address) === f.text(profile.address) &&
    f.text(values.tax) === f.text(profile.taxCode) &&
    codeText(values.province?.code) === codeText(profile.provinceCode) &&
    codeText(values.district?.code) === codeText(profile.districtCode) &&
    codeText(values.ward?.code) === codeText(profile.wardCode);
  if (same) {
    return;
  }
  awaitAnswer(() =>
    new PVCustomer().editProfile(
      {
        customerID: profile.customerID,
        customerCode: f.text(profile.code),
        isChangeAddress: false,
        taxCode: f.text(values.tax).trim(),
        address: f.text(values.address).trim(),
        provinceCode: codeText(values.province?.code),
        districtCode: codeText(values.district?.code),
        wardCode: codeText(values.ward?.code),
      },
      false,
      false,
    ),
  )
    .then(reading => {
      if (reading.ok) {
        return UserStore.fetchUser(
          null,
          () => {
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
  const profile = f.record(userProfile);
  const [loading, setLoading] = useState(false);
  const [licenseData, setLicenseData] = useState<ServerRecord | undefined>(undefined);
  const [reasonCode, setReasonCode] = useState<ReasonCode>({});
  const [provinces, setProvinces] = useState<ProvinceRecord[]>([]);
  const [districts, setDistricts] = useState<DistrictRecord[]>([]);
  const [wards, setWards] = useState<WardRecord[]>([]);
  const [initProvinces, setInitProvinces] = useState<ProvinceRecord[]>([]);
  const [initDistricts, setInitDistricts] = useState<DistrictRecord[]>([]);
  const [initWards, setInitWards] = useState<WardRecord[]>([]);
  // The guard of a second send: state would only show it at the next drawing.
  const busy = useRef(false);
  // The latest request of each list wins; an older answer is dropped.
  const arenaReads = useLatest();
  const districtReads = useLatest();
  const wardReads = useLatest();
  const latest = useRef({ profile, step, licenseSteps, progressSteps });
  latest.current = { profile, step, licenseSteps, progressSteps };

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
            customerCode: f.text(current.code),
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
      if (reading.status === 404) {
        OCRStore.clear();
      }
      return;
    }
    const request = reading.first;
    if (!request) {
      return;
    }
    const reason = REASON_MAP[f.text(request.reasonCode) as keyof typeof REASON_MAP];
    if (request.requestStatus === REQUEST_STATUS.REJECT && reason) {
      setReasonCode({ code: reason, message: f.text(request.reasonContent) });
      OCRStore.clear();
      return;
    }
    setLicenseData(request);
    OCRStore.setInfo(request);
  }, []);

  const onConfirmTicketOCR = useCallback(
    async (record: ServerRecord, sentStep: number) => {
      const reading = await awaitAnswer(() =>
        new PVAccount().confirmTicketOCR(
          { ...identity(latest.current.profile), ticketID: record.ticketID },
          false,
          false,
        ),
      );
      endLoading();
      if (reading.ok && reading.first) {
        OCRStore.setInfo(reading.first);
        OCRStore.setStep(sentStep + 1);
        return;
      }
      // An answer without the updated request moves nothing; the customer may send again.
      showError(reading.ok ? '' : plainMessage(reading.message));
    },
    [endLoading],
  );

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
      busy.current = true;
      setLoading(true);
      const { profile: current, step: sentStep, licenseSteps: kinds } = latest.current;
      const kind = kinds[sentStep]?.code;
      if (sentStep === 0) {
        saveProfile(current, values);
      }
      const documents = ticketDocuments(values, kind);
      if (!documents) {
        endLoading();
        return;
      }
      const reading = await awaitAnswer(() =>
        new PVAccount().createTicketOCR(
          { ...identity(current), referenceCode: f.text(current.code), ...documents },
          false,
          false,
        ),
      );
      if (!reading.ok) {
        endLoading();
        return;
      }
      const ticket = f.record(reading.first);
      if (ticket.status !== 'PROCESSING' || !f.isSet(ticket.ticketID)) {
        // A ticket that cannot be followed would leave the button busy for good.
        endLoading();
        showError();
        return;
      }
      pollTicket({
        check: () => onCheckProgressTicketOCR(ticket.ticketID),
        onResult: result => {
          onConfirmTicketOCR(f.record(result.first), sentStep).catch(endLoading);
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

  const onConfirmAllTicketOCR = useCallback(async () => {
    const reading = await awaitAnswer(() =>
      new PVAccount().confirmAllTicketOCR(
        { ...identity(latest.current.profile), requestStatus: REQUEST_STATUS.WAITING },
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
    DialogAlertHolder.alert(
      strings('text_done'),
      strings('text_ocr_success_alert'),
      [{ text: strings('text_go_home'), onPress: goHome }],
      { touchOutside: goHome },
    );
  }, []);

  const sortProgressSteps = useCallback((picked: { code?: string } | null | undefined) => {
    const code = f.text(picked?.code);
    const { licenseSteps: kinds, progressSteps: captions } = latest.current;
    const kind = kinds.find(entry => entry.code === code);
    const caption = captions.find(entry => code !== '' && entry.code.includes(code));
    if (!kind || kinds[0]?.code === code) {
      return;
    }
    OCRStore.setProgressSteps(uniqueItem([...(caption ? [caption] : []), ...captions]));
    OCRStore.setLicenseSteps(uniqueItem([kind, ...kinds]));
  }, []);

  const fetchMasterData = useCallback(
    async ({ code, modalType }: { code?: unknown; modalType?: string }) => {
      const wanted = f.text(code);
      if (modalType === MODAL_TYPE.province) {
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

  const provinceCode = f.text(profile.provinceCode);
  const districtCode = f.text(profile.districtCode);
  useEffect(() => {
    if (provinceCode !== '') {
      const current = arenaReads.next();
      districtReads.drop();
      wardReads.drop();
      const ownProvinces = MasterDataStore.provinces;
      Promise.all([districtsOf(provinceCode), districtCode === '' ? [] : wardsOf(districtCode)])
        .then(([ownDistricts, ownWards]) => {
          if (!current()) {
            return;
          }
          setProvinces(ownProvinces);
          setInitProvinces(ownProvinces);
          setDistricts(ownDistricts ?? []);
          setInitDistricts(ownDistricts ?? []);
          setWards(ownWards ?? []);
          setInitWards(ownWards ?? []);
        })
        .catch(() => undefined);
    }
    if (latest.current.step === 0) {
      onCheckDraftTicket().catch(() => undefined);
    }
  }, [provinceCode, districtCode, onCheckDraftTicket, arenaReads, districtReads, wardReads]);

  const onChangeText = useCallback(
    (setFieldValue: SetFieldValue) => (typed: string) => setFieldValue('tax', formatTax(typed)),
    [],
  );

  const onToggleError = useCallback(
    (setFieldError: SetFieldError, field: string) => () => setFieldError(field, ''),
    [],
  );

  return {
    loading,
    licenseData,
    /** The licence request waits for the back office. */
    requestWaiting: f.record(licenseData).requestStatus === REQUEST_STATUS.WAITING,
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
