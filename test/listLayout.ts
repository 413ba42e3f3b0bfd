import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A phone's list: its visible size and each row's height, in points. */
export interface ListGeometry {
  width: number;
  height: number;
  row: number;
}

export const PHONE_LIST: ListGeometry = { width: 400, height: 800, row: 150 };

const named = (name: string) => (node: ReactTestInstance) =>
  typeof node.type === 'function' && (node.type as { name?: string }).name === name;

const turn = () => new Promise(resolve => setTimeout(resolve, 60));

/**
 * Lays the first list inside `testID` out as a phone would (no renderer measures anything under
 * Jest) and scrolls it to its end, then back up to its middle a screen at a time, so that the
 * list mounts the rows a customer who has scrolled through it has: the window of a list of up
 * to a few hundred rows then holds them all. Runs on the real clock: the list batches its work.
 */
export async function scrollThroughList(
  view: RenderResult,
  testID: string,
  geometry: ListGeometry = PHONE_LIST,
): Promise<void> {
  const list = view.getByTestId(testID).find(named('VirtualizedList'));
  const scroller = list.find(node => (node.type as unknown) === 'RCTScrollView');
  const cells = () =>
    list.findAll(named('CellRenderer')).flatMap(cell => {
      const host = cell.find(node => typeof node.type === 'string');
      return typeof host.props.onLayout === 'function' ? [{ index: Number(cell.props.index), host }] : [];
    });
  // Every cell (rows, section heads and feet) as high as a row.
  const content = () =>
    Math.max(geometry.height, Number(list.props.getItemCount(list.props.data)) * geometry.row);
  const layOut = async () => {
    await act(async () => {
      for (const { index, host } of cells()) {
        host.props.onLayout({
          nativeEvent: { layout: { x: 0, y: index * geometry.row, width: geometry.width, height: geometry.row } },
        });
      }
      fireEvent(scroller, 'contentSizeChange', geometry.width, content());
      await turn();
    });
  };
  const scrollTo = async (y: number) => {
    await act(async () => {
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: geometry.width, height: content() },
          layoutMeasurement: { width: geometry.width, height: geometry.height },
          zoomScale: 1,
        },
        timeStamp: Date.now(),
      });
      await turn();
    });
  };

  await act(async () => {
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: geometry.width, height: geometry.height } },
    });
    await turn();
  });
  let mounted = -1;
  for (let round = 0; round < 20; round += 1) {
    await layOut();
    for (let y = 0; y < content(); y += geometry.height) {
      await scrollTo(y);
    }
    const now = cells().length;
    if (now === mounted) {
      break;
    }
    mounted = now;
  }
  // Back up a screen at a time, as a thumb would: a jump would reset the list's window.
  const middle = Math.floor(content() / 2 / geometry.height) * geometry.height;
  for (let y = content() - geometry.height; y > middle; y -= geometry.height) {
    await scrollTo(y);
  }
  await scrollTo(middle);
  await layOut();
}
