import { PopupTracker } from '@components/popup/PopupTracker';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { RootNavigation } from '@core/RootNavigation';

/**
 * Before each test of the file, a spy as the popup tracker, a navigator whose `navigate`
 * is a spy and an empty service list, as a popup's buttons meet them; both are taken
 * away after each test.
 */
export function stubPopupSurroundings() {
  const track = jest.fn();
  const navigate = jest.fn();
  beforeEach(() => {
    track.mockClear();
    navigate.mockClear();
    PopupTracker.setPopupTracker(track);
    BFConfigurationPool.configList = [];
    RootNavigation.setNavigation({ navigate, dispatch: jest.fn(), goBack: jest.fn(), reset: jest.fn() });
  });
  afterEach(() => {
    PopupTracker.setPopupTracker(null);
    RootNavigation.setNavigation(undefined);
  });
  return { track, navigate };
}
