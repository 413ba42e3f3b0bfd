import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServerRecord } from '@core/ServerRecord';

export interface FeatureGuideState {
  /** The feature-guide records of the server. */
  featureGuides: ServerRecord[];
  /** True until the list first arrives. */
  isLoading: boolean;
}

const initialState: FeatureGuideState = { featureGuides: [], isLoading: true };

export const featureGuideSlice = createSlice({
  name: 'featureGuide',
  initialState,
  reducers: {
    /** Stores the list (an empty one for anything else) and ends the loading. */
    updateFeatureGuides(state, action: PayloadAction<ServerRecord[]>) {
      state.featureGuides = Array.isArray(action.payload) ? action.payload : [];
      state.isLoading = false;
    },
  },
});

export const { updateFeatureGuides } = featureGuideSlice.actions;
