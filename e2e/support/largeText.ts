import { type BrowserContext, type Page } from 'playwright-core';

/** The browser's default font size the tests set: twice the standard 16 px, as "200 %" text. */
export const LARGE_FONT_SIZE = 32;

/**
 * Sets the browser's default font size for this tab through the DevTools protocol, as a user's
 * font-size setting would; call it before the app starts (it reads the size at start).
 */
export async function setDefaultFontSize(
  context: BrowserContext,
  page: Page,
  size = LARGE_FONT_SIZE,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: size } });
}

/** One thing found cut off or out of reach, said so that a failure names it. */
export type LayoutFault = string;

// Run inside the page as plain text: the test loader would name the functions here through a
// helper that the page does not have.
const FAULTS_SCRIPT = `(() => {
    const SLACK = 1.5;
    const faults = [];
    const viewportWidth = document.documentElement.clientWidth;
    const viewportHeight = document.documentElement.clientHeight;
    const describe = (element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
      return id + ' "' + label + '"';
    };
    const shown = (element) => {
      if (!element.checkVisibility({ opacityProperty: false, visibilityProperty: true })) return false;
      if (element.closest('[aria-hidden="true"]')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const hides = (value) => value === 'hidden' || value === 'clip';
    const scrolls = (value) => value === 'auto' || value === 'scroll';
    // An open modal dialog is all the user can reach: what lies under it is not looked at.
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown);
    const roots = dialogs.length > 0 ? dialogs : [document.body];
    const all = roots.flatMap((root) => Array.from(root.querySelectorAll('*')));

    const ownTexts = all.filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ) && shown(element),
    );
    const controls = all
      .filter((element) =>
        element.matches(
          'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="slider"], [role="tab"], [role="checkbox"], [role="radio"]',
        ),
      )
      .filter(shown);

    for (const text of ownTexts) {
      const style = getComputedStyle(text);
      if (style.display === 'inline') continue;
      if (!(hides(style.overflowX) || hides(style.overflowY))) continue;
      // A summary of two lines or more in a list (its page shows it whole) is clamped on purpose;
      // a single line cut with an ellipsis, or a box too small for its text, is a fault.
      const clamp = parseInt(style.webkitLineClamp, 10);
      if (clamp >= 2) continue;
      if (text.scrollWidth > text.clientWidth + SLACK || text.scrollHeight > text.clientHeight + SLACK) {
        faults.push('text cut in its own box: ' + describe(text));
      }
    }

    for (const element of [...ownTexts, ...controls]) {
      const isControl = controls.includes(element);
      // A part of a text in a line is measured with the text it belongs to.
      if (!isControl && getComputedStyle(element).display === 'inline') continue;
      const box = element.getBoundingClientRect();
      let scrollsX = false;
      let scrollsY = false;
      let reported = false;
      for (let outer = element.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        if (scrolls(style.overflowX)) scrollsX = true;
        if (scrolls(style.overflowY)) scrollsY = true;
        // Inside a scrolling area the content may run past it: it is reached by scrolling.
        if (reported || scrollsX || scrollsY) continue;
        const around = outer.getBoundingClientRect();
        if (around.width === 0 && around.height === 0) continue;
        const out =
          box.left < around.left - SLACK ||
          box.right > around.right + SLACK ||
          box.top < around.top - SLACK ||
          box.bottom > around.bottom + SLACK;
        if (!out) continue;
        const clipped = hides(style.overflowX) || hides(style.overflowY);
        // A control's tap area may reach past what it sits in, and an absolutely placed text (a
        // badge) past its parent; a text out of its box otherwise overlaps what follows.
        if (!clipped && (isControl || getComputedStyle(element).position === 'absolute')) continue;
        faults.push(
          (isControl ? 'control ' : 'text ') + (clipped ? 'cut by ' : 'sticks out of ') + describe(outer) + ': ' + describe(element),
        );
        reported = true;
      }
      if (isControl) {
        if (!scrollsX && (box.left < -SLACK || box.right > viewportWidth + SLACK)) {
          faults.push("control out of the screen's width: " + describe(element));
        } else if (!scrollsY && (box.top < -SLACK || box.bottom > viewportHeight + SLACK)) {
          faults.push('control out of reach below or above the screen: ' + describe(element));
        }
      }
    }
    return Array.from(new Set(faults));
  })()`;

/**
 * What the page shows now that is cut off or cannot be reached, for any screen:
 * - a text whose content is larger than its own box while that box hides its overflow (an
 *   ellipsis on one line, a fixed box); a list's summary clamped to two lines or more is allowed;
 * - a text that sticks out of any box around it (a fixed height it has outgrown: it overlaps what
 *   follows), or a text or a control cut by a box around it that hides its overflow;
 * - a control out of the viewport, with no scrolling area around it in that direction.
 * Only what is drawn counts (not hidden, not of a page under the current one, not under an open
 * modal dialog); inside a scrolling area, what runs past it is reached by scrolling.
 */
export function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(FAULTS_SCRIPT) as Promise<LayoutFault[]>;
}

/**
 * Scrolls every scrolling area of the page to its end, so a screenshot shows what lies below the
 * first screen; returns the positions to go back to (none when nothing moved).
 */
export function scrollAllToEnd(page: Page): Promise<{ index: number; top: number }[]> {
  return page.evaluate(() => {
    const moved: { index: number; top: number }[] = [];
    Array.from(document.body.querySelectorAll('*')).forEach((element, index) => {
      const style = getComputedStyle(element);
      if (!(style.overflowY === 'auto' || style.overflowY === 'scroll')) return;
      if (element.scrollHeight <= element.clientHeight + 1 || !element.checkVisibility()) return;
      const top = element.scrollTop;
      element.scrollTop = element.scrollHeight;
      if (element.scrollTop !== top) moved.push({ index, top });
    });
    return moved;
  });
}

/** Puts the areas `scrollAllToEnd` moved back where they were. */
export async function scrollBack(page: Page, positions: { index: number; top: number }[]): Promise<void> {
  await page.evaluate((list) => {
    const all = document.body.querySelectorAll('*');
    for (const { index, top } of list) all[index]!.scrollTop = top;
  }, positions);
  await page.waitForTimeout(200);
}
