/** The class of the layer of page text that pdf.js lays over each drawn page. */
export const TEXT_LAYER_CLASS = 'textLayer';

const STYLE_ID = 'pdf-text-layer-style';

/**
 * The rules pdf.js's text layer needs (taken from its viewer's style sheet, without the viewer):
 * each run of text sits where the page draws it, at the page's size, transparent over the canvas,
 * so that it can be selected and read out but is never seen twice. The layer's scale comes from
 * `--total-scale-factor` on the layer itself; pdf.js sets the rest on each run.
 */
const RULES = [
  `.${TEXT_LAYER_CLASS}{position:absolute;inset:0;overflow:clip;opacity:1;line-height:1;text-align:initial;` +
    `letter-spacing:normal;word-spacing:normal;-webkit-text-size-adjust:none;text-size-adjust:none;` +
    `forced-color-adjust:none;transform-origin:0 0;z-index:0;caret-color:CanvasText;` +
    `--scale-round-x:1px;--scale-round-y:1px;--min-font-size:1;` +
    `--text-scale-factor:calc(var(--total-scale-factor) * var(--min-font-size));` +
    `--min-font-size-inv:calc(1 / var(--min-font-size))}`,
  `.${TEXT_LAYER_CLASS} span,.${TEXT_LAYER_CLASS} br{color:transparent;position:absolute;white-space:pre;` +
    `cursor:text;transform-origin:0% 0%;-webkit-user-select:text;user-select:text}`,
  `.${TEXT_LAYER_CLASS}>:not(.markedContent),.${TEXT_LAYER_CLASS} .markedContent span:not(.markedContent){` +
    `z-index:1;--font-height:0;font-size:calc(var(--text-scale-factor) * var(--font-height));` +
    `--scale-x:1;--rotate:0deg;` +
    `transform:rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv))}`,
  `.${TEXT_LAYER_CLASS} .markedContent{display:contents}`,
  `.${TEXT_LAYER_CLASS} ::selection{background:rgba(0,0,255,0.25);color:transparent}`,
  `.${TEXT_LAYER_CLASS} br::selection{background:transparent}`,
  `.${TEXT_LAYER_CLASS} .endOfContent{display:block;position:absolute;inset:100% 0 0;z-index:0;` +
    `cursor:default;-webkit-user-select:none;user-select:none}`,
  `.${TEXT_LAYER_CLASS}.selecting .endOfContent{top:0}`,
].join('\n');

/**
 * Adds the rules to the page once, as a style element (the page's policy allows inline styles,
 * which react-native-web writes the same way).
 */
export function ensureTextLayerStyle(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  doc.head.appendChild(style);
}
