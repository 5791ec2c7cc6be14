import { dayOfDateText } from '../../tools/calendarDate';
import { groupByDay } from '../dayGroups';

test('days in the order they first come, each with its items in answer order; items without a day gather in one group', () => {
  const items = ['03.05.2026 12:00', '01.05.2026 09:00', '', '03.05.2026 08:00', '31.02.2026 10:00'];
  const groups = groupByDay(items, dayOfDateText);
  expect(groups.map((g) => [g.date?.getDate(), g.items])).toEqual([
    [3, ['03.05.2026 12:00', '03.05.2026 08:00']],
    [1, ['01.05.2026 09:00']],
    [undefined, ['', '31.02.2026 10:00']],
  ]);
  expect(groups[0]!.date).toEqual(new Date(2026, 4, 3));
});
