import { ratingAfterTap, ratingAtDrag } from '../review/TavuRatingBar';

// Each star takes 40 points across: 32 wide with 4 on either side.
test.each([
  [0, false, 0],
  [19, false, 0],
  [20, false, 1],
  [135, false, 3],
  [-30, false, 0],
  [500, false, 5],
  [40, true, 4],
  [500, true, 0],
])('a drag with the finger %p points into the bar (right to left: %p) shows %p stars', (x, rtl, stars) => {
  expect(ratingAtDrag(x, rtl)).toBe(stars);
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
