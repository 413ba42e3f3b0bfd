/*
 * Drives the guided tour over the checkout screen. Blocks report their heights through
 * setStepInfo, and once enough distinct ones are in, an effect has guidePositions work out their
 * places. onChangeStep then uses those places to scroll the list and show a step. Focus opens step
 * 1 after a delay unless the stored flag hides the tour; onUnderstand closes it and sets that
 * flag.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { setHidePaymentGuide } from '@stores/slices/persistSlice';
import { store, useSelector } from '@stores/store';
import { GUIDE_INDEX, GUIDE_TYPE, LAYOUT_TYPE } from '@screens/user/checkout/logic/checkoutTables';
import {
  guidePositions,
  type GuideStep,
} from '@screens/user/checkout/Payment/logic/guidePositions';

/** What the tour needs of the section list. */
export interface GuideList {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
  scrollToIndex(options: { index: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
}

const START_MS = 1000;
/**
 * A key added to LAYOUT_TYPE needs a block that reports itself, or the count is never reached and
 * no positions are computed.
 */
const BLOCKS = Object.keys(LAYOUT_TYPE).length;

export interface UseGuideline {
  /** 0 while no step shows, else 1 to 6. */
  step: number;
  /**
   * In order of reporting at first; sorted by index, with positions, once computed.
   */
  guideList: GuideStep[];
  isHiddenGuide: boolean;
  onChangeStep: (step: number) => void;
  onUnderstand: () => void;
  setStepInfo: (info: Pick<GuideStep, 'layoutType' | 'height' | 'index'>) => void;
}

/** The checkout tour: its step, the measured sections and where each tooltip stands. */
export function useGuideline(list: RefObject<GuideList | null>): UseGuideline {
  const isHiddenGuide = useSelector(state => state.persist.hidePaymentGuide === true);
  const [step, setStep] = useState(0);
  const [guideList, setGuideList] = useState<GuideStep[]>([]);
  const computed = useRef(false);
  const hidden = useRef(isHiddenGuide);
  // Refreshed on each render so that the focus timer, whose callback never changes, sees the flag
  // as it is when it fires.
  hidden.current = isHiddenGuide;

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        if (!hidden.current) {
          setStep(1);
        }
      }, START_MS);
      // Leaving the screen before the delay is over cancels the start.
      return () => clearTimeout(timer);
    }, []),
  );

  const setStepInfo = useCallback((info: Pick<GuideStep, 'layoutType' | 'height' | 'index'>) => {
    setGuideList(current => {
      const found = current.find(entry => entry.index === info.index);
      if (found) {
        // In place: a block measured again moves nothing once the positions stand.
        Object.assign(found, info);
        return current;
      }
      return [...current, info];
    });
  }, []);

  useEffect(() => {
    // The new array set here runs this effect again; the ref stops it from computing without end.
    if (guideList.length === BLOCKS && !computed.current) {
      computed.current = true;
      setGuideList(guidePositions(guideList));
    }
  }, [guideList]);

  const onChangeStep = useCallback(
    (next: number) => {
      const type = GUIDE_TYPE[next - 1];
      // Steps count from 1, the table from 0: step 1 reads GUIDE_TYPE[0]. A type without an index
      // looks up -1, finds nothing, and the step changes without a scroll.
      const entry = type === undefined ? undefined : guideList[GUIDE_INDEX[type] ?? -1];
      const handle = list.current;
      if (entry && handle) {
        if (entry.scrollType === 'top') {
          handle.scrollToOffset({ offset: 0, animated: true });
        } else if (entry.scrollType === 'index') {
          handle.scrollToIndex({ index: entry.index, animated: true });
        } else if (entry.scrollType === 'end') {
          handle.scrollToEnd();
        }
      }
      setStep(next);
    },
    [guideList, list],
  );

  const onUnderstand = useCallback(() => {
    setStep(0);
    store.dispatch(setHidePaymentGuide({ hidePaymentGuide: true }));
  }, []);

  return { step, guideList, isHiddenGuide, onChangeStep, onUnderstand, setStepInfo };
}
