import { type ReactElement } from 'react';

import { TavuTextScaleProvider, TextSize } from '@/shared/presentation/styleguide';
import { IbanText } from '@/shared/presentation/styleguide/style_constants/tavuIban';
import { MoneyAmount } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { renderInDocument } from '../../../../../test/support/renderInDocument';

/** Draws `ui` into the document as the web build does, with the browser's text scale `scale`. */
const renderAtScale = (ui: ReactElement, scale: number): Promise<HTMLElement> =>
  renderInDocument(<TavuTextScaleProvider scale={scale}>{ui}</TavuTextScaleProvider>);

const sizes = (element: Element | null) => {
  if (!(element instanceof HTMLElement)) throw new Error('nothing drawn');
  return { fontSize: parseFloat(element.style.fontSize), lineHeight: parseFloat(element.style.lineHeight) };
};

describe("the kit's texts in a browser with a larger default font size", () => {
  test.each([1, 2])(
    'at scale %p presets, amounts and IBANs are drawn that many times their size',
    async (scale) => {
      const page = await renderAtScale(
        <>
          <TavuText testID="body" preset="body">
            text
          </TavuText>
          <MoneyAmount
            testID="amount"
            amount={1234.5}
            symbol="₴"
            mainSize={TextSize.v34}
            fractionSize={TextSize.v20}
          />
          <IbanText testID="iban" iban="UA213223130000026007233566001" size={TextSize.v14} color="#000" />
        </>,
        scale,
      );
      // The body preset is 16 with a line of 1.41.
      expect(sizes(page.querySelector('[data-testid="body"]'))).toEqual({
        fontSize: 16 * scale,
        lineHeight: Math.round(16 * scale * 141) / 100,
      });
      const amount = page.querySelector('[data-testid="amount"]');
      expect(sizes(amount).fontSize).toBe(34 * scale);
      expect(sizes(amount?.querySelector('span') ?? null).fontSize).toBe(20 * scale);
      const iban = page.querySelector('[data-testid="iban"]');
      expect(sizes(iban).fontSize).toBe(14 * scale);
      // Read in full at any size: it wraps between its groups, never cut to one line.
      expect((iban as HTMLElement).style.whiteSpace).not.toBe('nowrap');
      expect((iban as HTMLElement).style.textOverflow).not.toBe('ellipsis');
    },
  );
});
