/*
 * Requests the year-end data and serves it to the recap's slides from the state tree.
 * onGetYearEndData does not set the report itself: it dispatches the record it received, the
 * selector picks that up, and the memoised report is built again from it. The hook sends nothing
 * on mount, so a caller has to start the request. The pictures take a separate path, from the
 * service configuration into local state, and only when isGetConfig is true.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ServerRecord } from '@core/ServerRecord';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { PVAccount } from '@services/api/PVAccount';
import { awaitAnswer } from '@services/readAnswer';
import { updateYearEndData } from '@stores/slices/yearEndSlice';
import { useDispatch, useSelector } from '@stores/store';
import { customerNameOf, yearEndReportOf } from '@screens/user/order/YearEnd/logic/yearEndReport';

/** The remote pictures of the recap, by slide. */
export interface YearEndImageConfig {
  gifYearEnd?: string;
  imgYearEnd?: string;
  imgYearEndText?: string;
  gifTotalAmount?: string;
  gifSavedMoney?: string;
  gifYearEndThanks?: string;
}

/** The year-end report of the state tree, its request and the recap's pictures. */
export function useYearEnd({ isGetConfig }: { isGetConfig: boolean }) {
  const data: ServerRecord | null = useSelector(state => state.yearEnd);
  const profile = useSelector(state => state.user.userProfile);
  const report = useMemo(() => yearEndReportOf(data), [data]);
  const customerName = useMemo(() => customerNameOf(profile), [profile]);
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);
  const [gotData, setGotData] = useState(false);
  const [images, setImages] = useState<YearEndImageConfig | null>(null);
  // Tells a request that is still out whether the component is there to receive its answer. A ref
  // keeps the value current inside the callback without making it a dependency.
  const alive = useRef(true);

  useEffect(() => {
    if (isGetConfig) {
      setImages(ServiceHandler.getServiceObjectByCode<YearEndImageConfig>(ServiceCode.APP_CONFIG_YEAR_END_DATA));
    }
  }, [isGetConfig]);

  useEffect(() => {
    // Set again here because React can run the cleanup and then this effect once more on the same
    // instance, which would otherwise leave the ref false.
    alive.current = true;
    return () => {
      alive.current = false;
      setGotData(false);
    };
  }, []);

  const onGetYearEndData = useCallback(
    async (year = 2023): Promise<ServerRecord | undefined> => {
      setLoading(true);
      const answer = await awaitAnswer(() => new PVAccount().getYearEndData({ year }, false, false));
      // An answer that arrives after unmounting is dropped whole: neither local state nor the
      // store is touched.
      if (!alive.current) {
        return undefined;
      }
      setLoading(false);
      // A refusal rejects like a lost request: the slides then show their defaults.
      const returned = answer.answered && answer.status >= 200 && answer.status < 300;
      setGotData(returned);
      if (!returned) {
        dispatch(updateYearEndData(undefined));
        return undefined;
      }
      // A 2xx answer without a first record ends below with gotData true, undefined returned and
      // the store as it was.
      if (answer.ok && answer.first) {
        dispatch(updateYearEndData(answer.first));
        return answer.first;
      }
      return undefined;
    },
    [dispatch],
  );

  return { loading, data, report, customerName, images, gotData, onGetYearEndData };
}
