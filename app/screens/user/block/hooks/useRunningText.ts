import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { DeviceEvents } from '@core/DeviceEvents';
import type { ServiceRecord } from '@core/ServiceRecord';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { Metrics } from '@core/theme/Metrics';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { NO_RUNNING_TEXT, runningTextOf, type RunningTextView } from '@screens/user/block/logic/runningText';

const END_OFFSET = -970;

function loadServiceEvent(): ServiceRecord | null {
  const [record] = ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_RUNNING_TEXT);
  return record ? { ...record } : null;
}

/**
 * The cashback line's texts from the running-text setting, kept when a new setting holds none,
 * and its offset, which runs from the right edge to the left once every `duration` milliseconds.
 */
export function useRunningText(duration: number): { texts: RunningTextView; offset: Animated.Value } {
  const [record, setRecord] = useState<ServiceRecord | null>(loadServiceEvent);
  const [texts, setTexts] = useState<RunningTextView>(NO_RUNNING_TEXT);
  const offset = useRef(new Animated.Value(Metrics.widthScreen)).current;

  useEffect(() => {
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.CONFIG_COMPLETE, () => setRecord(loadServiceEvent()));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const read = record ? runningTextOf(record.defaultParam) : null;
    if (read) {
      setTexts(read);
    }
  }, [record]);

  // Every new record starts the text again from the right edge.
  useEffect(() => {
    offset.setValue(Metrics.widthScreen);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: END_OFFSET,
          duration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(offset, { toValue: Metrics.widthScreen, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [record, duration, offset]);

  return { texts, offset };
}
