import { iconSources } from './iconSources.generated';

export type SvgAssetPath = keyof typeof iconSources;

/** A vector picture shipped with the application, named by its asset path. */
export class SvgAsset {
  constructor(readonly path: SvgAssetPath) {}

  get xml(): string {
    return iconSources[this.path];
  }
}

const tinted = new Map<SvgAssetPath, string>();

/** The picture with every colour it draws in replaced by `currentColor`, so one colour paints it all. */
export function tintedXml(asset: SvgAsset): string {
  let xml = tinted.get(asset.path);
  if (xml === undefined) {
    xml = asset.xml.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"');
    tinted.set(asset.path, xml);
  }
  return xml;
}

/** A value written into an SVG attribute of the kit's own drawings. */
export function svgAttribute(value: string | number): string {
  return String(value).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}
