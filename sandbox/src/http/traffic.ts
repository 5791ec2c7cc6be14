import { hasSegments } from '../faults/faults';

/** One request as the control API shows it; `status` stays null until an answer has gone out. */
export interface SeenRequest {
  seq: number;
  method: string;
  path: string;
  status: number | null;
  /** The number of the session its bearer token or X-Hard-Session-ID belongs to, if any. */
  session: number | null;
}

/** The requests remembered for reading back; older ones still count, but leave the list. */
const LOG_LENGTH = 2000;
/** Distinct paths counted; a flood of made-up paths is counted together past it. */
const MAX_PATHS = 1000;
const OTHER_PATHS = '(other paths)';

/**
 * What reached the API, for tests to assert on ("exactly one refresh call", "nothing answered 200
 * after the sign-out"). Counts are per path; CORS preflights are the browser's and not counted.
 */
export class Traffic {
  private counts = new Map<string, number>();
  private log: SeenRequest[] = [];
  private nextSeq = 1;

  seen(method: string, path: string, session: number | null): SeenRequest {
    const key = this.counts.has(path) || this.counts.size < MAX_PATHS ? path : OTHER_PATHS;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    const entry: SeenRequest = { seq: this.nextSeq++, method, path, status: null, session };
    this.log.push(entry);
    if (this.log.length > LOG_LENGTH) this.log.splice(0, this.log.length - LOG_LENGTH);
    return entry;
  }

  /** The counts and the remembered requests, of the paths with the given segments when given. */
  read(segments?: string): { counts: Record<string, number>; requests: SeenRequest[] } {
    const wanted = (path: string): boolean => segments === undefined || hasSegments(path, segments);
    return {
      counts: Object.fromEntries([...this.counts].filter(([path]) => wanted(path))),
      requests: this.log.filter((r) => wanted(r.path)),
    };
  }

  clear(): void {
    this.counts = new Map();
    this.log = [];
  }
}
