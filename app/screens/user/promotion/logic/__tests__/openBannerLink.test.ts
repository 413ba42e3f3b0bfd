import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { AppConfig } from '@core/AppConfig';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { openBannerLink } from '@screens/user/promotion/logic/openBannerLink';

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => navigate.mockRestore());

test("a page of the shop's own site opens in the web screen with the banner's name", () => {
  const link = `${AppConfig.WEB_URL}/tin-tuc/khai-truong`;

  openBannerLink({ targetURL: link, name: 'Khai trương' });

  expect(navigate).toHaveBeenCalledWith(SCREEN_NAME.WEB, expect.objectContaining({ title: 'Khai trương' }));
  expect(JSON.parse(navigate.mock.calls[0][1].defaultParam)).toEqual({ uri: link });
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('an address on another host goes to the system browser, never the web screen', async () => {
  const link = 'https://elsewhere.example/offer';

  openBannerLink({ targetURL: link, name: 'Ưu đãi' });

  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
  expect(navigate).not.toHaveBeenCalled();
});
