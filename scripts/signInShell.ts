// The exported page's own drawing of the sign-in form: what the display shows from the page's
// first frame until the app puts the live form in its place (see pageShell.ts). It is a picture
// only: hidden from assistive technology, with nothing to press or type into.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PAGE_SHELL_ID } from '../src/shared/infrastructure/startup/pageShell';
import { type FontFaceName, fontFaces } from '../src/shared/presentation/styleguide/style_constants/fontFaces';
import { lineHeightOf, TextSize } from '../src/shared/presentation/styleguide/style_constants/textSizes';
import { type TavuTheme, TavuThemeDark, TavuThemeLight } from '../src/shared/presentation/styleguide/theme/TavuTheme';

const root = path.resolve(__dirname, '..');
const LANGUAGES = ['uk', 'ru'] as const;
type Language = (typeof LANGUAGES)[number];

/** The catalogue entries the form shows. */
const TEXTS = {
  title: 'enter_text',
  login: 'login_text',
  loginHint: 'enter_your_login_text',
  password: 'password_text',
  passwordHint: 'enter_your_password_text',
  becomeClient: 'become_customer_text',
  signIn: 'log_in_text',
} as const;
type TextName = keyof typeof TEXTS;

function catalogue(language: Language): Record<string, unknown> {
  const file = path.join(root, 'assets/locale/auth', `loc_${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One text in every language; the page shows the one its language attribute names. */
function texts(): Record<TextName, string> {
  const catalogues = Object.fromEntries(LANGUAGES.map((l) => [l, catalogue(l)])) as Record<
    Language,
    Record<string, unknown>
  >;
  const entries = (Object.keys(TEXTS) as TextName[]).map((name) => {
    const spans = LANGUAGES.map((language) => {
      const value = catalogues[language][TEXTS[name]];
      if (typeof value !== 'string') throw new Error(`the ${language} sign-in catalogue has no "${TEXTS[name]}"`);
      return `<span lang="${language}">${escapeHtml(value)}</span>`;
    });
    return [name, spans.join('')];
  });
  return Object.fromEntries(entries) as Record<TextName, string>;
}

function font(face: FontFaceName, size: TextSize): string {
  const { fontFamily, weight } = fontFaces[face];
  return `font:${weight} ${size.size}px/${lineHeightOf(size.size, size.height)}px ${JSON.stringify(fontFamily)},sans-serif`;
}

function colours(theme: TavuTheme): string {
  return [
    `--bg:${theme.bgSecondary}`,
    `--card:${theme.bgSecondaryGroup}`,
    `--label:${theme.labelPrimaryColor}`,
    `--label2:${theme.labelSecondaryColor}`,
    `--hint:${theme.labelTertiaryColor}`,
    `--line:${theme.fillPrimaryColor}`,
    `--brand:${theme.tavuBrandColor}`,
    `--button:${theme.solidQuaternaryColor}`,
    `--button-label:${theme.solidPrimaryColor}`,
  ].join(';');
}

/** The form's measures, as the sign-in screen lays it out (a browser test holds the two together). */
function style(): string {
  const s = `#${PAGE_SHELL_ID}`;
  return [
    `${s}{${colours(TavuThemeLight)}}`,
    `html[data-theme=dark] ${s}{${colours(TavuThemeDark)}}`,
    `html[lang=ru] ${s} [lang=uk],html:not([lang=ru]) ${s} [lang=ru]{display:none}`,
    `${s}{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;box-sizing:border-box;` +
      `padding:24px 16px 16px;background:var(--bg);letter-spacing:.25px;overflow:hidden;` +
      `-webkit-user-select:none;user-select:none}`,
    `${s} .t{${font('bold', TextSize.v34)};color:var(--label);margin-bottom:24px}`,
    `${s} .c{display:flex;flex-direction:column;gap:4px;border-radius:14px;padding:12px 16px;background:var(--card)}`,
    `${s} .l{${font('regular', TextSize.v14)};color:var(--label2)}`,
    `${s} .f{${font('regular', TextSize.v16)};color:var(--hint);padding:8px 0;white-space:nowrap;overflow:hidden}`,
    `${s} .r{display:flex;align-items:center}`,
    `${s} .r .f{flex:1}`,
    `${s} .r svg{color:var(--label2)}`,
    `${s} .s{height:1px;margin:8px 0;background:var(--line)}`,
    `${s} .b{display:flex;justify-content:flex-end;align-items:center;min-height:44px;margin-top:16px}`,
    `${s} .k{${font('medium', TextSize.v15)};color:var(--brand);padding:0 4px}`,
    `${s} .g{flex:1}`,
    `${s} .a{display:flex;align-items:center;justify-content:center;height:48px;margin-top:24px;` +
      `border-radius:32px;padding:0 16px;background:var(--button);${font('medium', TextSize.v18)};color:var(--button-label)}`,
  ].join('');
}

/** The password field's eye, as the form draws it before the password is shown. */
function eye(): string {
  const svg = readFileSync(path.join(root, 'assets/icons/secure/icon-visibility.svg'), 'utf8').trim();
  if (!/^<svg[\s>]/.test(svg) || /<script|\son\w+=/i.test(svg)) throw new Error('unexpected visibility icon');
  return svg;
}

/** The head's style for the form, and the form itself for the start of the body. */
export function signInShell(): { style: string; body: string } {
  const t = texts();
  const body =
    `<div id="${PAGE_SHELL_ID}" aria-hidden="true">` +
    `<div class="t">${t.title}</div>` +
    `<div class="c"><div class="l">${t.login}</div><div class="f">${t.loginHint}</div><div class="s"></div>` +
    `<div class="l">${t.password}</div><div class="r"><div class="f">${t.passwordHint}</div>${eye()}</div></div>` +
    `<div class="b"><div class="k">${t.becomeClient}</div></div>` +
    `<div class="g"></div><div class="a">${t.signIn}</div></div>`;
  return { style: `<style>${style()}</style>`, body };
}
