import { createElement } from 'react';

import { type SvgMarkupProps } from './svgMarkupProps';

export { type SvgMarkupProps } from './svgMarkupProps';

const ROOT_SIZE = /\s(width|height)="[^"]*"/g;

/**
 * Draws SVG markup scaled into `width` × `height`. A browser draws SVG itself: the markup goes
 * into the page as it is, so the web build needs no SVG library for the kit's pictures (only
 * markup the app ships or builds from its own numbers and theme colours comes here, never text
 * from outside).
 */
export function SvgMarkup({ xml, width, height, color, testID }: SvgMarkupProps) {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '<svg>';
  const scaled = root.replace(ROOT_SIZE, '').replace(/^<svg/, '<svg width="100%" height="100%"');
  return createElement('div', {
    'data-testid': testID,
    'aria-hidden': true,
    style: { display: 'flex', flexShrink: 0, width, height, color },
    dangerouslySetInnerHTML: { __html: xml.replace(root, () => scaled) },
  });
}
