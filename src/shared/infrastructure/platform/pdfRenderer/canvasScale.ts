/**
 * The most pixels one page's canvas may hold: 4096 × 4096, four bytes each, 64 MiB. A long page
 * at a dense screen would otherwise ask for more memory than a phone's browser gives a tab.
 */
export const MAX_CANVAS_PIXELS = 4096 * 4096;

/**
 * The scale of a page's drawing: its width in device pixels, lowered when the canvas would hold
 * more than `maxPixels` (the page is then drawn coarser and shown at the same size).
 */
export function canvasScale(
  page: { readonly width: number; readonly height: number },
  shownWidth: number,
  density: number,
  maxPixels = MAX_CANVAS_PIXELS,
): number {
  const scale = (shownWidth * density) / page.width;
  const pixels = page.width * scale * (page.height * scale);
  return pixels > maxPixels ? scale * Math.sqrt(maxPixels / pixels) : scale;
}
