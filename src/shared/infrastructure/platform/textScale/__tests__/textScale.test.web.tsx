import { createTextScale as createNative } from '../textScale.native';
import { createTextScale as createWeb } from '../textScale.web';

/** Sets the root element's font size as a browser's default font size setting would. */
const setRootFontSize = (size: string) => (document.documentElement.style.fontSize = size);

afterEach(() => setRootFontSize(''));

describe('the text scale', () => {
  test('a phone scales text itself: nothing is added there', () => {
    const scale = createNative();
    const changes = jest.fn();
    scale.subscribe(changes)();
    expect(scale.scale()).toBe(1);
    expect(changes).not.toHaveBeenCalled();
  });

  test.each([
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
    ['', 1],
  ])('a browser whose root font size is "%s" draws text %p times the kit sizes', (size, expected) => {
    setRootFontSize(size);
    expect(createWeb().scale()).toBe(expected);
  });

  test('the browser scale is read again on a resize and on a return to the tab, and only while watched', () => {
    setRootFontSize('16px');
    const scale = createWeb();
    const changes = jest.fn();
    const stop = scale.subscribe(changes);

    setRootFontSize('24px');
    window.dispatchEvent(new Event('resize'));
    expect(scale.scale()).toBe(1.5);
    expect(changes).toHaveBeenCalledTimes(1);

    setRootFontSize('32px');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(scale.scale()).toBe(2);
    // A resize that changes nothing tells no one.
    window.dispatchEvent(new Event('resize'));
    expect(changes).toHaveBeenCalledTimes(2);

    stop();
    setRootFontSize('16px');
    window.dispatchEvent(new Event('resize'));
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
