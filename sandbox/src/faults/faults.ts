import { z } from 'zod';

export const FAULT_KINDS = [
  'delay',
  'drop',
  'html502',
  'malformed',
  'truncated',
  'status401',
  'status500',
  'unknown',
  'hold',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const faultSpecSchema = z
  .object({
    /**
     * Whole path segments that the request path (below /vizevuz/, or "config/flags") must contain,
     * e.g. "account/filtered-total".
     */
    path: z.string().min(1).max(300).optional(),
    /** A regular expression tested against the full request path, e.g. "^/vizevuz/norta/account/currency/". */
    pathRegex: z.string().min(1).max(300).optional(),
    method: z.enum(['GET', 'POST', 'PUT']).optional(),
    kind: z.enum(FAULT_KINDS),
    detail: z.string().max(500).optional(),
    errorDescription: z.string().max(500).optional(),
    delayMs: z.number().int().min(0).max(600_000).optional(),
    /**
     * When a delay or a hold acts: before the request is handled (default), or once its answer is
     * ready, so that what the handler does (a refresh token used up, new tokens issued) has happened.
     */
    stage: z.enum(['request', 'answer']).optional(),
    times: z.number().int().min(1).max(1_000_000).optional(),
  })
  .refine((s) => s.path !== undefined || s.pathRegex !== undefined, {
    message: 'path or pathRegex is required',
  })
  .refine(
    (s) => {
      if (s.pathRegex === undefined) return true;
      try {
        new RegExp(s.pathRegex);
        return true;
      } catch {
        return false;
      }
    },
    { message: 'pathRegex is not a valid regular expression', path: ['pathRegex'] },
  );

export type FaultSpec = z.infer<typeof faultSpecSchema>;

export interface FaultRule extends FaultSpec {
  id: number;
  hits: number;
}

/** Switches that make chosen API requests misbehave; the first matching rule wins, each for `times` requests. */
export class FaultStore {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(spec: FaultSpec): FaultRule {
    const rule: FaultRule = { ...spec, id: this.nextId++, hits: 0 };
    this.rules.push(rule);
    return rule;
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  remove(id: number): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((r) => r.id !== id);
    return this.rules.length !== before;
  }

  clear(): void {
    this.rules = [];
  }

  /** Finds the rule for a request and uses up one of its turns. */
  take(method: string, fullPath: string): FaultRule | undefined {
    const rule = this.rules.find((r) => matches(r, method, fullPath));
    if (!rule) return undefined;
    rule.hits += 1;
    if (rule.times !== undefined && rule.hits >= rule.times) this.remove(rule.id);
    return rule;
  }
}

/** Whether the path below /vizevuz/ contains the given whole segments ("auth/refresh-tokens"). */
export function hasSegments(fullPath: string, segments: string): boolean {
  const below = fullPath.replace(/^\/vizevuz\//, '');
  return `/${below}/`.includes(`/${segments.replace(/^\/+|\/+$/g, '')}/`);
}

function matches(rule: FaultRule, method: string, fullPath: string): boolean {
  if (rule.method !== undefined && rule.method !== method) return false;
  if (rule.pathRegex !== undefined && !new RegExp(rule.pathRegex).test(fullPath)) return false;
  return rule.path === undefined || hasSegments(fullPath, rule.path);
}
