/** One folder's pictures (a generated `icons/<folder>.generated.ts`), keyed by asset path. */
export type IconTable = Readonly<Record<string, string>>;

/** A vector picture shipped with the application, named by its asset path. */
export class SvgAsset {
  private constructor(
    readonly path: string,
    readonly xml: string,
  ) {}

  /** The picture at `path` in its folder's table. */
  static of<T extends IconTable>(table: T, path: keyof T & string): SvgAsset {
    return new SvgAsset(path, table[path]!);
  }
}

const tinted = new Map<string, string>();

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
