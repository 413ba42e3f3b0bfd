import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { formatOrderTime, weekdayAndDate } from '@screens/user/order/logic/orderDates';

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
