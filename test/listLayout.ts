import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A phone's list: its visible height and each row's height, in points. */
export interface ListGeometry {
  width: number;
  height: number;
  row: number;
}

export const PHONE_LIST: ListGeometry = { width: 400, height: 800, row: 150 };

const isCell = (node: ReactTestInstance) =>
  typeof node.type === 'function' && (node.type as { name?: string }).name === 'CellRenderer';

/** The mounted cells of the lists on screen: each with the host view that reports its layout. */
function cells(view: RenderResult): Array<{ index: number; host: ReactTestInstance }> {
  return view.UNSAFE_root.findAll(isCell).flatMap(cell => {
    const host = cell.find(node => typeof node.type === 'string');
    return typeof host.props.onLayout === 'function'
      ? [{ index: Number(cell.props.index), host }]
      : [];
  });
}

const turn = () => new Promise(resolve => setTimeout(resolve, 60));

/**
 * Lays the list of `testID` out as a phone would (no renderer measures anything under Jest)
 * and scrolls it to its end and back, so that the list mounts the rows a customer who has
 * scrolled through it has on screen. Runs on the real clock: the list batches its updates.
 */
export async function scrollThroughList(
  view: RenderResult,
  testID: string,
  geometry: ListGeometry = PHONE_LIST,
): Promise<void> {
  const scroller = view.getByTestId(testID);
  const layOut = async () => {
    const found = cells(view);
    await act(async () => {
      for (const { index, host } of found) {
        host.props.onLayout({
          nativeEvent: { layout: { x: 0, y: index * geometry.row, width: geometry.width, height: geometry.row } },
        });
      }
    });
    return found.length;
  };
  // The list's own count of cells (rows, section heads and feet), all of the row's height.
  const list = view.UNSAFE_root.find(
    node => typeof node.type === 'function' && (node.type as { name?: string }).name === 'VirtualizedList',
  );
  const content = () =>
    Math.max(geometry.height, Number(list.props.getItemCount(list.props.data)) * geometry.row);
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
  for (let round = 0; round < 50; round += 1) {
    await layOut();
    await act(async () => {
      fireEvent(scroller, 'contentSizeChange', geometry.width, content());
      await turn();
    });
    for (let y = 0; y < content(); y += geometry.height) {
      await scrollTo(y);
    }
    const now = cells(view).length;
    console.log('round', round, now, view.queryAllByTestId(/^cart-item-check-/).length, content());
    if (now === mounted) {
      break;
    }
    mounted = now;
  }
  // Back up a screen at a time to the middle, as a thumb would (a jump would reset the list's
  // window): from there the window of a list of a few hundred rows holds them all.
  const middle = Math.floor(content() / 2 / geometry.height) * geometry.height;
  for (let y = content() - geometry.height; y > middle; y -= geometry.height) {
    await scrollTo(y);
  }
  await scrollTo(middle);
  await layOut();
}
