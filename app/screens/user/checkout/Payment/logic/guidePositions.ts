import { Metrics } from '@core/theme/Metrics';
import { VIEW_OFFSET } from '@screens/user/checkout/logic/checkoutTables';

/** One measured block of the checkout screen, and where its tooltip stands once computed. */
export interface GuideStep {
  layoutType: string;
  /** The list position 0 to 7; 8 for the order bar. */
  index: number;
  /** The drawn height plus the block's top gap. */
  height: number;
  /** The block's lower edge while the list is at its top. */
  position?: number;
  viewOffset?: number;
  placement?: 'top' | 'bottom';
  scrollType?: 'top' | 'index' | 'end';
}

export interface ScreenFrame {
  height: number;
  /** The status bar's share of the window that the list cannot use, 0 when none. */
  statusShare: number;
}

/** Where each block's tooltip stands and how the list scrolls to show it, computed from the nine heights. */
export function guidePositions(
  steps: readonly GuideStep[],
  frame: ScreenFrame = { height: Metrics.heightScreen, statusShare: 0 },
): GuideStep[] {
  const sorted = [...steps].sort((a, b) => a.index - b.index);
  const bar = sorted.find(step => step.index === 8)?.height ?? 0;
  const H = frame.height;
  let above = VIEW_OFFSET;
  return sorted.map((step, at) => {
    above += step.height;
    const position = above;
    let viewOffset =
      Number.isFinite(position) && position !== 0 ? position - step.height : VIEW_OFFSET;
    let scrollType: GuideStep['scrollType'] = 'top';
    if (position >= H - bar) {
      viewOffset = VIEW_OFFSET;
      scrollType = 'index';
      const below = sorted.slice(at).reduce((sum, next) => sum + next.height, 0);
      const top = H - frame.statusShare - below;
      if (top >= Metrics.headerHeight) {
        viewOffset = top;
        scrollType = 'end';
      }
    }
    return {
      ...step,
      position,
      viewOffset,
      scrollType,
      placement: viewOffset > H / 2 ? 'top' : 'bottom',
    };
  });
}
