import { calendarDate } from '../calendarDate';

describe('calendarDate', () => {
  test.each([
    ['29.02 of a leap year', [29, 2, 2024, 12, 0, 0], true],
    ['29.02 of a common year', [29, 2, 2023, 12, 0, 0], false],
    ['29.02 of 1900 (no leap year)', [29, 2, 1900], false],
    ['31.04', [31, 4, 2024], false],
    ['month 13', [1, 13, 2024], false],
    ['day 0', [0, 5, 2024], false],
    ['24:00', [1, 5, 2024, 24, 0, 0], false],
    ['second 60', [1, 5, 2024, 10, 0, 60], false],
  ] as const)('%s: real %p', (_, fields, real) => {
    expect(calendarDate(...(fields as unknown as Parameters<typeof calendarDate>)) !== undefined).toBe(real);
  });

  test('keeps a year below 100 as written, in local time', () => {
    const moment = calendarDate(5, 3, 50, 14, 20, 7)!;
    expect([moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours(), moment.getMinutes(), moment.getSeconds()]).toEqual([50, 2, 5, 14, 20, 7]);
  });
});
