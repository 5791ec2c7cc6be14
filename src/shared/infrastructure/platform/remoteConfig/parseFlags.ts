const TRUE_TEXT = /^(1|true|t|yes|y|on)$/i;
const FALSE_TEXT = /^(0|false|f|no|n|off|)$/i;

/** Reads the boolean parameters of a configuration body the way Remote Config reads its values. */
export function parseFlags(body: unknown): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return flags;
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'boolean') flags[key] = value;
    else if (typeof value === 'number') flags[key] = value !== 0;
    else if (typeof value === 'string' && TRUE_TEXT.test(value)) flags[key] = true;
    else if (typeof value === 'string' && FALSE_TEXT.test(value)) flags[key] = false;
  }
  return flags;
}
