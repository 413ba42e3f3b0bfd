import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { DeviceEvents } from '@core/DeviceEvents';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import type { ServiceRecord } from '@core/ServiceRecord';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { Metrics } from '@core/theme/Metrics';
import { JsonUtil } from '@core/utils/JsonUtil';
import { serverFields as f } from '@services/serverFields';
import { EventTracker } from '@services/tracking/EventTracker';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';

export interface RunningTextElementProps {
  /** The length of one pass, in milliseconds. */
  duration?: number;
}

interface RunningTexts {
  text_1: string;
  text_2: string;
  text_3: string;
  text_4: string;
  rewardDetailId: unknown;
}

const ROW_WIDTH = 1000;
const END_OFFSET = -970;
const EMPTY: RunningTexts = { text_1: '', text_2: '', text_3: '', text_4: '', rewardDetailId: undefined };

function loadServiceEvent(): ServiceRecord | null {
  const [record] = ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_RUNNING_TEXT);
  return record ? { ...record } : null;
}

/** The cashback line that runs from right to left; a tap opens the reward programmes in progress. */
function RunningTextElementView({ duration = 25000 }: RunningTextElementProps): React.JSX.Element {
  const [record, setRecord] = useState<ServiceRecord | null>(loadServiceEvent);
  const [texts, setTexts] = useState<RunningTexts>(EMPTY);
  const offset = useRef(new Animated.Value(Metrics.widthScreen)).current;

  useEffect(() => {
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.CONFIG_COMPLETE, () => setRecord(loadServiceEvent()));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const settings = record ? JsonUtil.parseJsonString(record.defaultParam) : null;
    if (f.isRecord(settings)) {
      setTexts({
        text_1: f.text(settings.text_1),
        text_2: f.text(settings.text_2),
        text_3: f.text(settings.text_3),
        text_4: f.text(settings.text_4),
        rewardDetailId: settings.rewardDetailId,
      });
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

  const onPressRunningText = () => {
    EventTracker.logEvent('cashback_bar_click', { action: 'cashback_bar_click' });
    RootNavigation.navigate(SCREEN_NAME.REWARD, {
      tab: 'PROCESSING',
      requestTimeFromRunningText: Date.now(),
      rewardDeeplink: texts.rewardDetailId,
    });
  };

  return (
    <BFTouchableOpacity testID="running-text" style={styles.strip} onPress={onPressRunningText}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <BFText style={styles.text} allowFontScaling={false} numberOfLines={1} ellipsizeMode="clip">
          {texts.text_1} <BFText style={styles.bold}>{texts.text_2}</BFText>
          {texts.text_3} <BFText style={styles.second}>{texts.text_4}</BFText>
        </BFText>
      </Animated.View>
    </BFTouchableOpacity>
  );
}

export const RunningTextElement = memo(RunningTextElementView);

const styles = StyleSheet.create({
  strip: { width: ROW_WIDTH, marginTop: 10, paddingVertical: 10, backgroundColor: 'rgba(255, 244, 239, 1)' },
  row: { width: ROW_WIDTH, alignItems: 'center' },
  text: { fontSize: 14, textAlign: 'center', color: 'rgba(213, 93, 42, 1)' },
  bold: { fontWeight: '600' },
  second: { color: '#0E1983' },
});
