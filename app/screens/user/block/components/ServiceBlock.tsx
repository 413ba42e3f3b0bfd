/*
 * Reads the service list from ServiceHandler, keeps the records meant as shortcuts and draws them
 * as equal cells across the screen. The list is read once at mount and again after each
 * configuration sync. Three states follow from that: a skeleton before the first read, blank cells
 * when there are no shortcuts, and the shortcuts themselves. A tap passes the record's refId and
 * default parameter to BFControl.
 */
import React, { memo, useLayoutEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BFControl } from '@core/BFControl';
import { DeviceEvents } from '@core/DeviceEvents';
import { ImageUtil } from '@core/ImageUtil';
import type { ServiceRecord } from '@core/ServiceRecord';
import { ServiceHandler } from '@core/ServiceHandler';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { BFImage } from '@components/image/BFImage';
import { BFSkeleton } from '@components/BFSkeleton';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';

export interface ServiceBlockProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for the skeleton and for the blank row that stands in when there are no shortcuts.
 */
const EMPTY_CELLS = 3;

/** The shortcut records of the service list: each once, by ascending sortOrder; configuration records stay out. */
export function shortcutsOf(records: readonly ServiceRecord[]): ServiceRecord[] {
  // A missing or non-numeric sortOrder counts as 0, so such a record stays in and sorts among the
  // first.
  const order = (record: ServiceRecord) => (Number.isFinite(record.sortOrder) ? record.sortOrder : 0);
  // The Set drops repeats of the same object, not two records with equal codes. A negative
  // sortOrder keeps a record out: orders 2, missing, -1 and 1 come out as missing, 1, 2. Sorting
  // works on a copy, so the handler's list keeps its order.
  return [...new Set(records)].filter(record => order(record) >= 0).sort((a, b) => order(a) - order(b));
}

function openShortcut(shortcut: ServiceRecord | undefined): void {
  if (!shortcut) {
    BFControl.navigateWith('');
    return;
  }
  // Just the web screen gets a third argument, with the shortcut's name as its title.
  BFControl.navigateWith(
    shortcut.refId,
    shortcut.defaultParam,
    shortcut.refId === SCREEN_NAME.WEB ? { title: shortcut.name } : undefined,
  );
}

/** The row of home shortcuts from the remote service list, reloaded at every configuration sync. */
function ServiceBlockView({ style }: ServiceBlockProps): React.JSX.Element {
  // Tells "not read yet" from "read but empty", which an empty shortcuts array alone could not.
  const [firstLoad, setFirstLoad] = useState(true);
  const [shortcuts, setShortcuts] = useState<ServiceRecord[]>([]);

  // Right after the first drawing and before the browser paints it, so the placeholder is
  // replaced by the shortcuts in the same frame when the service list is already there.
  useLayoutEffect(() => {
    const load = () => {
      const records = ServiceHandler.getService();
      // An empty list leaves the shortcuts already shown in place. A list with nothing but
      // negative orders does replace them, and the blank cells appear.
      if (records.length > 0) {
        setShortcuts(shortcutsOf(records));
      }
      // Cleared even when the list was empty, so the skeleton gives way to blank cells and not to
      // an endless placeholder.
      setFirstLoad(false);
    };
    load();
    // The same function serves the first read and later syncs; removing the subscription on
    // unmount stops it from setting state afterwards.
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.CONFIG_COMPLETE, load);
    return () => subscription.remove();
  }, []);

  if (firstLoad) {
    return (
      <BFSkeleton style={[styles.row, style]}>
        {Array.from({ length: EMPTY_CELLS }, (_, i) => (
          <BFView key={i} style={styles.placeholder} />
        ))}
      </BFSkeleton>
    );
  }
  // The blank cells are undefined entries, which is why the key, the press handler and the content
  // below each allow for a missing shortcut.
  const cells: (ServiceRecord | undefined)[] =
    shortcuts.length > 0 ? shortcuts : Array.from({ length: EMPTY_CELLS }, () => undefined);
  // All cells share the screen width without scrolling: on a screen 390 wide, three get 130 each
  // and five get 78. More shortcuts mean narrower cells, with names cut to one line.
  const width = Metrics.widthScreen / cells.length;
  return (
    <BFView testID="service-block" style={[styles.row, styles.line, style]}>
      {cells.map((shortcut, i) => (
        <BFTouchableOpacity
          key={shortcut ? `${shortcut.code}_${i}` : `empty_${i}`}
          testID="service-shortcut"
          style={[styles.cell, { width }, i > 0 ? styles.separator : null]}
          onPress={() => openShortcut(shortcut)}
        >
          {shortcut ? (
            <>
              <BFImage style={styles.icon} resizeMode="contain" source={ImageUtil.getImage(shortcut.icon)} />
              <BFText style={styles.name} allowFontScaling={false} numberOfLines={1}>
                {shortcut.name}
              </BFText>
            </>
          ) : null}
        </BFTouchableOpacity>
      ))}
    </BFView>
  );
}

export const ServiceBlock = memo(ServiceBlockView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: Metrics.widthScreen },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lineColor },
  placeholder: { width: Metrics.widthScreen, height: Metrics.widthScreen / 3 },
  cell: { ...appStyles.row, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 4, gap: 4 },
  separator: { borderLeftWidth: 1, borderLeftColor: '#dbd9d9' },
  icon: { width: 16, height: 16 },
  name: { ...appStyles.subtext, flexShrink: 1 },
});
