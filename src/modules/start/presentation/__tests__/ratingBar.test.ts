import { ratingAfterTap, ratingAtDrag } from '../review/TavuRatingBar';

// Each star takes 40 points across: 32 wide with 4 on either side; five make a bar 200 wide.
describe('a drag across the rating bar', () => {
  test.each([
    // A bar centred in a card, its first cell at 80: the card's edge (24) is not where it starts.
    [100, 80, false, 1, 'the first star'],
    [99, 80, false, 0, 'the first star’s near half'],
    [215, 80, false, 3, 'the third star’s far half'],
    [80, 80, false, 0, 'the bar’s start edge'],
    [280, 80, false, 5, 'the bar’s end edge'],
    [30, 80, false, 0, 'outside before the bar'],
    [900, 80, false, 5, 'outside after the bar'],
    // Browsers give the position within the bar itself.
    [20, 0, false, 1, 'the first star, within the bar'],
    [135, 0, false, 3, 'the fourth cell’s near half, within the bar'],
    // Right to left the first star is at the far end.
    [250, 80, true, 1, 'right to left, the first star’s far half'],
    [120, 80, true, 4, 'right to left, the fourth star'],
    [280, 80, true, 0, 'right to left, the start edge'],
    [30, 80, true, 5, 'right to left, outside after the bar'],
    [900, 80, true, 0, 'right to left, outside before the bar'],
  ])('finger at %p over a bar starting at %p (right to left %p) shows %p stars: %s', (x, left, rtl, stars) => {
    expect(ratingAtDrag(x, left, rtl)).toBe(stars);
  });
});

test.each([
  [0, 0, 1],
  [1, 0, 0],
  [3, 0, 1],
  [2, 4, 5],
  [5, 2, 3],
])('with %p stars, a tap on star %p (from 0) leaves %p', (rating, index, next) => {
  expect(ratingAfterTap(rating, index)).toBe(next);
});
