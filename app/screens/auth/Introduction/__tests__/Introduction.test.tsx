import { act, fireEvent, screen } from '@testing-library/react-native';
import { Metrics } from '@core/theme/Metrics';
import { Marketing } from '@platform/marketing/testing';
import { AppStore } from '@stores/AppStore';
import { renderAuthStack } from '@screens/auth/components/__tests__/authHarness';
import { Introduction } from '@screens/auth/Introduction/Introduction';
import { storedText } from '@test/storedText';

beforeEach(() => {
  jest.useFakeTimers();
  Marketing.reset();
  AppStore.setMode('Introduction');
});

afterEach(() => {
  jest.useRealTimers();
});

function renderIntroduction() {
  return renderAuthStack([{ name: 'Introduction', component: Introduction }]);
}

// Each accepted press locks the touchable for a second.
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('introduction-pager'), {
    nativeEvent: { contentOffset: { x: page * Metrics.widthScreen, y: 0 } },
  });
}

async function endsTheIntroduction() {
  await act(async () => {});
  expect(AppStore.mode).toBe('Auth');
  await expect(storedText('@app_introduction')).resolves.toBe('true');
}

test('the three pages are shown, and the button walks through them to sign-in', async () => {
  await renderIntroduction();
  expect(screen.getByText('Sản phẩm chất lượng')).toBeTruthy();
  expect(screen.getByText('Đội ngũ chuyên nghiệp')).toBeTruthy();
  expect(screen.getByText('Uy tín đảm bảo trong 36 giờ.')).toBeTruthy();
  expect(Marketing.callsOf('tagEvent')).toEqual([['first_app_open']]);

  await press('introduction-next');
  await press('introduction-next');
  expect(screen.queryByTestId('introduction-next')).toBeNull();
  expect(AppStore.mode).toBe('Introduction');

  await press('introduction-start');
  await endsTheIntroduction();
});

test('skipping on the first page ends the introduction', async () => {
  await renderIntroduction();
  fireEvent.press(screen.getByText('Bỏ qua'));
  await endsTheIntroduction();
});

test('the skip text is only on the first page, also after swiping back to the second', async () => {
  await renderIntroduction();
  swipeTo(1);
  expect(screen.queryByText('Bỏ qua')).toBeNull();
  swipeTo(2);
  swipeTo(1);
  expect(screen.queryByText('Bỏ qua')).toBeNull();
  swipeTo(0);
  expect(screen.getByText('Bỏ qua')).toBeTruthy();
});

test('swiping to the last page and pressing the button ends the introduction', async () => {
  await renderIntroduction();
  swipeTo(2);
  await press('introduction-start');
  await endsTheIntroduction();
});
