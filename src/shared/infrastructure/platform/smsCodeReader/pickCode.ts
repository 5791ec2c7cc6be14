/** The first match's first group (the whole match when the pattern has no group), or nothing. */
export function pickCode(pattern: RegExp, text: string): string | undefined {
  const match = new RegExp(pattern.source, pattern.flags.replace('g', '')).exec(text);
  if (!match) return undefined;
  return match[1] ?? match[0];
}
