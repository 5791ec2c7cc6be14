import { type PageHeadingEffects } from './pageHeadings';

/**
 * The document's title follows the page in view ("<page> · <app>"); the app's name is the title
 * the HTML page came with, so it is written in one place.
 */
export function platformPageHeadingEffects(): PageHeadingEffects | undefined {
  const appName = document.title;
  return {
    showTitle: (title) => {
      const next = title ? `${title} · ${appName}` : appName;
      if (document.title !== next) document.title = next;
    },
    // Two frames: the first lays out the incoming page, which the stack reveals in the second.
    afterLayout: (move) => requestAnimationFrame(() => requestAnimationFrame(move)),
    focused: () => document.activeElement,
  };
}
