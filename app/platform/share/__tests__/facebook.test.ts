/*
 * Checks which way a Facebook share takes, the SDK dialog or the share page in the browser, and
 * what outcome the caller gets. Tests steer it by changing the shared settings object and by
 * queuing one-time answers on the dialog mocks.
 */
import { Linking } from 'react-native';
import { ShareDialog } from 'react-native-fbsdk-next';
import { facebookSettings } from '@core/facebookSettings';

const { ShareTargets } = jest.requireActual<typeof import('@platform/share')>('@platform/share');

const canShow = ShareDialog.canShow as jest.Mock;
const show = ShareDialog.show as jest.Mock;
const content = { link: 'http://localhost:4310/game/lucky?ref=A&x=1', message: 'Chơi cùng tôi', title: 'Game' };
/**
 * The link has its own query, so it must be encoded; otherwise its `&x=1` would read as a
 * parameter of the share page.
 */
const sharerPage = `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(content.link)}`;
/**
 * Copied at load, before a test changes the settings, so `afterEach` can put the values back.
 */
const built = { appId: facebookSettings.appId, clientToken: facebookSettings.clientToken };

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  Object.assign(facebookSettings, built);
  openURL.mockRestore();
});

test('a build without the Facebook settings opens the share page and never the SDK', async () => {
  facebookSettings.clientToken = '';
  await expect(ShareTargets.facebook(content)).resolves.toBe('shared');
  expect(openURL).toHaveBeenCalledWith(sharerPage);
  expect(canShow).not.toHaveBeenCalled();
});

describe('with the Facebook settings', () => {
  // Runs after the outer `beforeEach`, and the outer `afterEach` undoes these values.
  beforeEach(() => {
    facebookSettings.appId = '100000000000001';
    facebookSettings.clientToken = 'token-1';
  });

  // Columns are the case name, its arrangement, the expected outcome and whether the share page
  // opens. A failing dialog ends as "unavailable" without falling back to the page.
  test.each<[string, () => void, string, boolean]>([
    ['a completed dialog', () => undefined, 'shared', false],
    ['a cancelled dialog', () => show.mockResolvedValueOnce({ isCancelled: true }), 'dismissed', false],
    ['a failing dialog', () => show.mockRejectedValueOnce(new Error('no app')), 'unavailable', false],
    ['a dialog that cannot show: the share page', () => canShow.mockResolvedValueOnce(false), 'shared', true],
  ])('%s', async (_case, arrange, outcome, pageOpened) => {
    arrange();
    await expect(ShareTargets.facebook(content)).resolves.toBe(outcome);
    expect(canShow).toHaveBeenCalledWith({ contentType: 'link', contentUrl: content.link });
    // The outcome alone cannot tell the two ways apart, since both can end as "shared".
    expect(openURL.mock.calls.length > 0).toBe(pageOpened);
  });
});
