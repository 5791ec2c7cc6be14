// The web page's own head: what the browser does before the bundle has arrived.
import { createHash } from 'node:crypto';

import { THEME_KEY } from '../src/shared/domain/settings/DefaultSettingsRepository';
import { ThemeSetting } from '../src/shared/domain/settings/ThemeSetting';
import { PREFERENCES_KEY_PREFIX } from '../src/shared/infrastructure/platform/preferencesStore/preferencesStore.web';
import {
  type FontFaceName,
  fontFaces,
  PAGE_FONTS_STYLE_ID,
  SIGN_IN_FACES,
} from '../src/shared/presentation/styleguide/style_constants/fontFaces';
import { TavuThemeDark, TavuThemeLight } from '../src/shared/presentation/styleguide/theme/TavuTheme';

/**
 * Runs before any other script: paints the page in the stored theme's background, so a slow link
 * shows the app's colours and a dark choice never starts on white. Absent, unknown or unreadable
 * means light, as in the settings holder. The colour is that of the sign-in screen.
 */
export function themeScript(): string {
  const key = JSON.stringify(PREFERENCES_KEY_PREFIX + THEME_KEY);
  const dark = JSON.stringify(TavuThemeDark.bgSecondary);
  const light = JSON.stringify(TavuThemeLight.bgSecondary);
  return (
    `(function(){var s=document.documentElement.style,d=false;` +
    `try{d=localStorage.getItem(${key})===${JSON.stringify(ThemeSetting.dark)}}catch(e){}` +
    `s.backgroundColor=d?${dark}:${light};s.colorScheme=d?"dark":"light"})();`
  );
}

/** The value a Content-Security-Policy lists to allow one inline script: 'sha256-<base64>'. */
export function cspHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/**
 * Declares every face with `font-display: swap` (text draws at once in a fallback face, then
 * swaps) and its real weight (nothing is emboldened twice), and preloads the sign-in faces, so
 * their files download beside the bundle instead of after it has run. `urls` maps faces to files.
 */
export function fontsHead(urls: Readonly<Record<FontFaceName, string>>): string {
  const faces = (Object.keys(fontFaces) as FontFaceName[]).map((name) => {
    const face = fontFaces[name];
    return (
      `@font-face{font-family:${JSON.stringify(face.fontFamily)};src:url(${JSON.stringify(urls[name])}) ` +
      `format("truetype");font-weight:${face.weight};font-display:swap}`
    );
  });
  const preloads = SIGN_IN_FACES.map(
    (name) => `<link rel="preload" href="${urls[name]}" as="font" type="font/ttf" crossorigin>`,
  );
  return [...preloads, `<style id="${PAGE_FONTS_STYLE_ID}">${faces.join('')}</style>`].join('\n');
}

/**
 * The page with the theme script and the fonts early in its head: right after the character set,
 * which must stay within the page's first bytes, or else right at the start of the head.
 */
export function withStartupHead(html: string, fontUrls: Readonly<Record<FontFaceName, string>>): string {
  const added = `<script>${themeScript()}</script>\n${fontsHead(fontUrls)}\n`;
  const anchor = /<meta\s+charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error('the exported index.html has no <head>');
  const headEnd = anchor.index + anchor[0].length;
  return `${html.slice(0, headEnd)}\n${added}${html.slice(headEnd)}`;
}
