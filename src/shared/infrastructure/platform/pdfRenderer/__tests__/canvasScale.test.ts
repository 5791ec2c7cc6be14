import { canvasScale, MAX_CANVAS_PIXELS } from '../canvasScale';

const A4 = { width: 595, height: 842 };

describe('the scale a PDF page is drawn at', () => {
  test.each<[string, { width: number; height: number }, number, number, number]>([
    ['an A4 page on a phone at 3x: the screen density', A4, 374, 3, (374 * 3) / 595],
    ['an A4 page on a desktop screen', A4, 800, 1, 800 / 595],
    ['a long statement page at 3x: lowered to the cap', { width: 595, height: 20_000 }, 374, 3, Number.NaN],
    ['a square page on a wide screen at 2x: lowered to the cap', { width: 10_000, height: 10_000 }, 4000, 2, Number.NaN],
  ])('%s', (_case, page, shownWidth, density, expected) => {
    const scale = canvasScale(page, shownWidth, density);
    const pixels = page.width * scale * page.height * scale;
    if (Number.isNaN(expected)) {
      expect(pixels).toBeLessThanOrEqual(MAX_CANVAS_PIXELS * 1.000001);
      expect(pixels).toBeGreaterThan(MAX_CANVAS_PIXELS * 0.99);
    } else {
      expect(scale).toBeCloseTo(expected, 10);
      expect(pixels).toBeLessThan(MAX_CANVAS_PIXELS);
    }
  });
});
