import { useCallback, useEffect, useState } from 'react';
import { FEATURE_GUIDE } from '@core/FEATURE_GUIDE';
import { PVFeatureGuide } from '@services/api/PVFeatureGuide';
import { awaitAnswer } from '@services/readAnswer';
import { updateFeatureGuides } from '@stores/slices/featureGuideSlice';
import { useDispatch, useSelector } from '@stores/store';
import { checkGuide, type GuideStatus } from '@screens/user/loyalty/logic/checkGuide';

export interface UseFeatureGuide {
  guideStatus: GuideStatus;
  /** The slice's loading mark: true until the flags are first stored. */
  isLoadingGuide: boolean;
  /** Loads the guide flags into the slice. */
  fetchAllGuide: () => void;
  /** Marks this feature's guide done on the server. */
  endGuide: (onSuccess?: () => void, onError?: () => void) => void;
}

/** The guide flags of the server, and whether the guide of `feature` is due. */
export function useFeatureGuide(feature?: string): UseFeatureGuide {
  const dispatch = useDispatch();
  const featureGuides = useSelector(state => state.featureGuide.featureGuides);
  const isLoadingGuide = useSelector(state => state.featureGuide.isLoading);
  const [guideStatus, setGuideStatus] = useState<GuideStatus>('LOADING');

  useEffect(() => {
    if (!feature || isLoadingGuide) {
      return;
    }
    setGuideStatus(checkGuide(featureGuides, feature));
  }, [feature, featureGuides, isLoadingGuide]);

  const fetchAllGuide = useCallback(() => {
    awaitAnswer(() =>
      new PVFeatureGuide().getFeatureGuide(
        { q: JSON.stringify({ feature: FEATURE_GUIDE.RESET_POINT }) },
        false,
        false,
      ),
    )
      .then(reading => {
        // Flags that cannot be read count as no guide due: left loading, every screen waiting
        // for a guide's end (the dashboard's rating popup) would wait for the whole run.
        dispatch(updateFeatureGuides(reading.ok ? reading.records : []));
      })
      .catch(() => undefined);
  }, [dispatch]);

  const endGuide = useCallback(
    (onSuccess?: () => void, onError?: () => void) => {
      if (!feature) {
        return;
      }
      awaitAnswer(() => new PVFeatureGuide().updateFeatureGuide({ feature, featureName: '' }, true, false))
        .then(reading => (reading.ok ? onSuccess?.() : onError?.()))
        .catch(() => undefined);
    },
    [feature],
  );

  return { guideStatus, isLoadingGuide, fetchAllGuide, endGuide };
}
