import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServerRecord } from '@core/ServerRecord';
import type { OnBoardingScreenTypeValue } from '@stores/slices/OnBoardingScreenType';

type PerDocument<T> = Record<OnBoardingScreenTypeValue, T>;

export interface OnBoardingState {
  /** The captured or picked files of each licence document. */
  images: PerDocument<ServerRecord[]>;
  /** The recognised licence fields of each document; null after a new upload. */
  data: PerDocument<ServerRecord | null>;
  /** The recognition error to show for each document. */
  errorMessage: PerDocument<string>;
  /** Popup name to a show flag: "remind" for the daily reminder, the others by their own names. */
  showOCRModal: { remind: boolean; [popup: string]: boolean };
}

function initialState(): OnBoardingState {
  return {
    images: { CertOfEstablishment: [], SpecializedLicense: [] },
    data: { CertOfEstablishment: {}, SpecializedLicense: {} },
    errorMessage: { CertOfEstablishment: '', SpecializedLicense: '' },
    showOCRModal: { remind: false },
  };
}

export const onBoardingSlice = createSlice({
  name: 'onBoarding',
  initialState,
  reducers: {
    /** Replaces the whole map of files; callers pass every document. */
    updateImages(state, action: PayloadAction<{ images: OnBoardingState['images'] }>) {
      if (action.payload?.images) {
        state.images = action.payload.images;
      }
    },
    /** Replaces the whole map of recognised fields; callers pass every document. */
    updateOCRData(state, action: PayloadAction<{ data: OnBoardingState['data'] }>) {
      if (action.payload?.data) {
        state.data = action.payload.data;
      }
    },
    /** Merges the given messages; other documents keep theirs. */
    updateErrorMessage(
      state,
      action: PayloadAction<{ errorMessage: Partial<OnBoardingState['errorMessage']> }>,
    ) {
      Object.assign(state.errorMessage, action.payload?.errorMessage);
    },
    /** Merges the given popup flags. */
    updateIsShowOCRModal(state, action: PayloadAction<Record<string, boolean>>) {
      Object.assign(state.showOCRModal, action.payload);
    },
    /** Puts the whole slice back to its initial state. */
    clearOCRData() {
      return initialState();
    },
  },
});

export const {
  updateImages,
  updateOCRData,
  updateErrorMessage,
  updateIsShowOCRModal,
  clearOCRData,
} = onBoardingSlice.actions;
