import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { BFConfigurationPool } from '@core/BFConfigurationPool';
import { serviceRecord } from '@test/serviceRecord';
import { expectedDeliveryShort, formatOrderTime, weekdayAndDate } from '@screens/user/order/logic/orderDates';

describe('the delivery day of an order card', () => {
  beforeAll(() => dayjs.locale('vi'));
  afterAll(() => dayjs.locale('en'));

  test.each([
    // Day and month of one digit keep their zero, as every date of the app does.
    ['2027-01-01T03:00:00Z', 'Thứ sáu (01/01/2027)'],
    ['2026-06-03T10:00:00Z', 'Thứ tư (03/06/2026)'],
    // Late in the UTC day is already the next local day.
    ['2026-12-30T18:30:00Z', 'Thứ năm (31/12/2026)'],
    ['', ''],
    ['not a date', ''],
  ])('%s is "%s"', (value, expected) => {
    expect(weekdayAndDate(value)).toBe(expected);
  });
});

describe('the placing time of an order card', () => {
  beforeAll(() => dayjs.locale('vi'));
  afterAll(() => dayjs.locale('en'));

  test.each([
    ['2026-12-31T15:17:18.000Z', '22:17:18, 31/12/2026'],
    // The language's short date writes the month without its zero.
    ['2026-06-03T03:04:05Z', '10:04:05, 03/6/2026'],
    ['', ''],
    ['not a time', ''],
  ])('%s is "%s"', (value, expected) => {
    expect(formatOrderTime(value, 'HH:mm:ss, l')).toBe(expected);
  });
});

describe('the expected delivery of an order card', () => {
  beforeAll(() => dayjs.locale('vi'));
  beforeEach(() => {
    jest.useFakeTimers();
    // 18 January 2025, 09:00 in Ho Chi Minh City; the rule replaces deliveries from 20 January on.
    jest.setSystemTime(new Date('2025-01-18T02:00:00Z'));
    BFConfigurationPool.configList = [
      serviceRecord({
        code: 'app_config_delivery',
        defaultParam: JSON.stringify({
          replaceExpectedDelivery: {
            whitelist: ['18/01/2025'],
            minDateToReplace: '20/01/2025',
            replacingTo: { from: '02/02/2025', to: '05/02/2025', fromShort: '02/02', toShort: '05/02' },
          },
        }),
      }),
    ];
  });
  afterEach(() => {
    BFConfigurationPool.configList = [];
    jest.useRealTimers();
  });
  afterAll(() => dayjs.locale('en'));

  test.each<[string, string | number | undefined, string]>([
    ['a server time in the range', '2025-01-20T10:00:00+07:00', '02/02 - 05/02'],
    ['a server time before it', '2025-01-19T10:00:00+07:00', 'Chủ nhật (19/01/2025)'],
    // Only a text is looked up in the range; a number is drawn as its own day.
    ['a time in milliseconds', Date.parse('2025-01-20T03:00:00Z'), 'Thứ hai (20/01/2025)'],
    ['no date', undefined, ''],
    ['an unreadable text', 'soon', ''],
  ])('%s', (_case, deliveryDate, text) => {
    expect(expectedDeliveryShort(deliveryDate)).toBe(text);
  });
});
