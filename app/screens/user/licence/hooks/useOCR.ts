/*
 * Takes the photos of one onboarding document through recognition and leads the customer on. A
 * send creates a ticket, polls it, stores the result in the onboarding slice, confirms it and
 * opens the confirmation screen; a refusal with a message can open the same screen with that
 * message recorded. `busy`, `isProgressing` and the progress display start together and end
 * together in `onEndProgress`. The slice is shared by both document types, each under its own key,
 * and its error message also decides whether polling may go on.
 */
import { useCallback, useRef, useState } from 'react';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { UserState } from '@core/UserState';
import { strings } from '@core/strings';
import { PVAccount } from '@services/api/PVAccount';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import { FileTypeOCR } from '@stores/slices/FileTypeOCR';
import {
  OnBoardingScreenType,
  type OnBoardingScreenTypeValue,
} from '@stores/slices/OnBoardingScreenType';
import {
  clearOCRData,
  updateErrorMessage,
  updateImages,
  updateOCRData,
} from '@stores/slices/onBoardingSlice';
import { store } from '@stores/store';
import { REQUEST_STATUS } from '@screens/user/licenceReminder/logic/ocrConstants';
import { licenceCustomerOf } from '@screens/user/licence/logic/licenceCustomer';
import { pollTicket } from '@screens/user/licence/logic/pollTicket';
import { processingTicketOf } from '@screens/user/licence/logic/processingTicket';

/** The handle of the full-screen progress display. */
export interface ProgressOCRHandle {
  start(): void;
  end(): void;
}

const STEP_OF: Record<OnBoardingScreenTypeValue, string> = {
  CertOfEstablishment: 'BUSINESS_CERT',
  SpecializedLicense: 'MAJOR_CERT',
};

/**
 * Read at each call rather than once per mount, so every request carries the user record as it is
 * at that moment.
 */
function identity() {
  const { customerID, code, provinceCode } = licenceCustomerOf(UserState.userInfo);
  return { customerID, customerCode: code, customerProvince: provinceCode };
}

const onBoarding = () => store.getState().onBoarding;

/**
 * The results of the other document are copied along, so storing one does not drop the other from
 * the payload.
 */
function setData(type: OnBoardingScreenTypeValue, result: ServerRecord | null): void {
  store.dispatch(updateOCRData({ data: { ...onBoarding().data, [type]: result } }));
}

function setErrorMessage(type: OnBoardingScreenTypeValue, message: string): void {
  store.dispatch(updateErrorMessage({ errorMessage: { [type]: message } }));
}

const showGenericError = () => DialogAlertHolder.alert(strings('screen_notification'), strings('error'));

/**
 * Turns the photos of one onboarding document into a confirmed step of the licence request:
 * the recognition ticket, its polling under the progress display, the confirmation, and
 * the ways on from the confirmation screen.
 */
export function useOCR(screenType: OnBoardingScreenTypeValue = OnBoardingScreenType.CertOfEstablishment) {
  const [isProgressing, setIsProgressing] = useState(false);
  // `isProgressing` changes only with the next redraw; this ref stops a second send at once.
  const busy = useRef(false);
  // Filled by whoever draws the display. The calls on it are optional, so a send also works while
  // it is null.
  const progressOCRRef = useRef<ProgressOCRHandle | null>(null);

  const onEndProgress = useCallback(() => {
    busy.current = false;
    setIsProgressing(false);
    progressOCRRef.current?.end();
  }, []);

  const openConfirmation = useCallback(() => {
    RootNavigation.push(SCREEN_NAME.CONFIRM_OCR, { screenType });
  }, [screenType]);

  const onConfirmTicketOCR = useCallback(
    async (result: ServerRecord) => {
      const reading = await awaitAnswer(() =>
        new PVAccount().confirmTicketOCR(
          { ...identity(), ticketID: result.ticketID, step: STEP_OF[screenType] },
          false,
          false,
        ),
      );
      // The display ends before the confirmation screen is pushed, and it ends for a refusal as
      // well.
      onEndProgress();
      if (reading.ok) {
        openConfirmation();
      } else if (reading.message !== '') {
        setErrorMessage(screenType, reading.message);
        openConfirmation();
      }
    },
    [onEndProgress, openConfirmation, screenType],
  );

  const onCheckProgressTicketOCR = useCallback(
    (ticketID: unknown): Promise<AnswerReading> =>
      awaitAnswer(() =>
        new PVAccount().checkProgressTicketOCR(
          { q: JSON.stringify({ ticketID }), moreInfo: true },
          false,
          false,
        ),
      ),
    [],
  );

  const onCreateTicketOCR = useCallback(
    async (addresses: readonly string[]) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      setIsProgressing(true);
      progressOCRRef.current?.start();
      // A new ticket starts without the message of an earlier attempt, so that its checks run.
      setErrorMessage(screenType, '');
      const base = { ...identity(), referenceCode: identity().customerCode };
      const documents = { imageURL: [...addresses], fileType: FileTypeOCR.IMAGE };
      const account = new PVAccount();
      // The two types use different calls and body shapes: the establishment certificate nests its
      // images under `business`, the other sends them at the top level.
      const reading = await awaitAnswer(() =>
        screenType === OnBoardingScreenType.CertOfEstablishment
          ? account.createTicketOCR({ ...base, business: documents }, false, false)
          : account.createTicketOCRWithoutType({ ...base, ...documents }, false, false),
      );
      if (!reading.ok) {
        RootNavigation.navigate(SCREEN_NAME.DASHBOARD);
        onEndProgress();
        return;
      }
      const ticket = processingTicketOf(reading.first);
      // An accepted creation may still bring no ticket to follow. Polling could not start then, so
      // the send ends here with the general error.
      if (!ticket) {
        onEndProgress();
        showGenericError();
        return;
      }
      pollTicket({
        check: () => onCheckProgressTicketOCR(ticket.ticketID),
        // Checks go out only while this document has no message. That is why the message is
        // emptied above, before the polling starts.
        mayCheck: () => onBoarding().errorMessage[screenType] === '',
        needsRecord: false,
        onResult: result => {
          const record = result.first ?? {};
          // Stored before the confirmation is sent, so the recognised data stays available even if
          // the confirmation is refused.
          setData(screenType, record);
          onConfirmTicketOCR(record).catch(onEndProgress);
        },
        onFailure: failure => {
          onEndProgress();
          // Both a code and a message are needed to open the confirmation screen.
          // `LICENSE_DATA_NOT_FOUND` with a text does so; a failure lacking either one only ends
          // the display.
          if (failure.errorCode !== '' && failure.message !== '') {
            setErrorMessage(screenType, failure.message);
            openConfirmation();
          }
        },
        onLimit: () => {
          showGenericError();
          onEndProgress();
        },
      });
    },
    [onCheckProgressTicketOCR, onConfirmTicketOCR, onEndProgress, openConfirmation, screenType],
  );

  const onConfirmAllTicketOCR = useCallback(async () => {
    const reading = await awaitAnswer(() =>
      new PVAccount().confirmAllTicketOCR(
        { ...identity(), requestStatus: REQUEST_STATUS.WAITING, isOnboarding: true },
        true,
        false,
      ),
    );
    if (!reading.ok) {
      showGenericError();
      return;
    }
    // The slice is emptied only after the server accepted the switch. A refusal returns earlier
    // and keeps the data for another attempt.
    store.dispatch(clearOCRData());
    RootNavigation.navigate(SCREEN_NAME.DASHBOARD, { ocrModalType: 'approved' });
  }, []);

  const onSubmit = useCallback(() => {
    // The first document leads on to the camera for the second one; submitting the second sends
    // the whole request for review.
    if (screenType === OnBoardingScreenType.CertOfEstablishment) {
      RootNavigation.push(SCREEN_NAME.CAMERA_CUSTOM, { screenType: OnBoardingScreenType.SpecializedLicense });
    } else {
      onConfirmAllTicketOCR().catch(() => undefined);
    }
  }, [onConfirmAllTicketOCR, screenType]);

  // Resets only this document: its result, photos and message. The photos of the other type are
  // copied along and stay.
  const uploadAgain = useCallback(() => {
    setData(screenType, null);
    store.dispatch(updateImages({ images: { ...onBoarding().images, [screenType]: [] } }));
    setErrorMessage(screenType, '');
    RootNavigation.navigate(SCREEN_NAME.CAMERA_CUSTOM, { screenType });
  }, [screenType]);

  return { onCreateTicketOCR, isProgressing, progressOCRRef, onSubmit, uploadAgain };
}
