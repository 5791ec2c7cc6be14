/**
 * Types for callers of web-builds.mjs; ensureWebBuilds returns 0 or a failed export's exit status.
 */
export const WEB_BUILDS: Record<string, string>;
export function treeStamp(base?: string): string;
export function ensureWebBuilds(
  names?: string[],
  options?: { base?: string; stdio?: 'inherit' | 'ignore' | 'pipe' },
): number;
