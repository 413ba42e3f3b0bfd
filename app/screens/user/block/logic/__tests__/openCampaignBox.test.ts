/*
 * Presses campaign boxes against a recording navigator and looks at the routes they ask for. The
 * log is emptied before each test, so a route from one link cannot count for the next.
 */
import { AppConfig } from '@core/AppConfig';
import { RootNavigation } from '@core/RootNavigation';
import { openCampaignBox } from '@screens/user/block/logic/openCampaignBox';

const BOX = { code: 'CB1', title: 'Vòng quay', subTitle: '', icon: '' };
let routes: Array<{ name: string; params: unknown }> = [];

beforeEach(() => {
  routes = [];
  RootNavigation.setNavigation({
    navigate: (name: string, params?: unknown) => routes.push({ name, params }),
    dispatch: () => undefined,
    goBack: () => undefined,
    reset: () => undefined,
  });
});

test('a game link opens the game page with the whole link', () => {
  const url = `${AppConfig.WEB_URL}/lucky-wheel?code=LW1`;
  openCampaignBox({ ...BOX, url });
  expect(routes).toEqual([{ name: 'GameWeb', params: { gameUrl: url } }]);
});

test.each([
  ['a shop page that is no game', `${AppConfig.WEB_URL}/home`],
  ['no link', ''],
])('%s does not open the game page', (_, url) => {
  // Only GameWeb routes are ruled out, because a plain shop link goes on to openBannerLink, which
  // may navigate elsewhere.
  openCampaignBox({ ...BOX, url });
  expect(routes.filter(route => route.name === 'GameWeb')).toEqual([]);
});
