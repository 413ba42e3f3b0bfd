import { useMemo, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { BlockPositions } from '@screens/user/block/Dashboard/hooks/useDashboardImpressions';

/**
 * The layout reports of the home page's wrapped blocks: each keeps its block's top for the
 * impressions (the category block keeps none) and hands its height on to `onLayout`.
 */
export function useBlockLayouts(
  onLayout: (report: { height: number; type: string }) => void,
  positions: RefObject<Partial<BlockPositions>>,
) {
  return useMemo(() => {
    const layoutOf = (type: string, position?: keyof BlockPositions) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      if (position) {
        positions.current[position] = y;
      }
      onLayout({ height, type });
    };
    return {
      banner: layoutOf('banner', 'banner'),
      minibanner: layoutOf('minibanner', 'minibanner'),
      campaign: layoutOf('campaign', 'campaignbox'),
      category: layoutOf('category'),
    };
  }, [onLayout, positions]);
}

/** The layout reports the home page's wrappers are given. */
export type BlockLayouts = ReturnType<typeof useBlockLayouts>;
