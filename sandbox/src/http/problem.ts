/** The error body every failed answer carries (type, title, status, detail, ...). */
export interface ErrorInstance {
  instance?: string;
  detail?: string;
  data?: { attemptsLeft?: number };
}

export interface Problem {
  type?: string;
  title?: string;
  status: number;
  detail?: string;
  errorDescription?: string;
  otp_delay?: string;
  instance?: string;
  errors?: ErrorInstance[];
  temp_lockout_time?: string;
  wrong_attempts_left?: number;
}

const TITLES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  408: 'Request Timeout',
  413: 'Payload Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  431: 'Request Header Fields Too Large',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
};

/** A refusal raised anywhere in a handler; the error handler writes it as the error body. */
export class ApiError extends Error {
  readonly problem: Problem;
  constructor(status: number, detail: string, errorDescription?: string, extra: Partial<Problem> = {}) {
    super(detail);
    this.problem = {
      type: `urn:vizevuz:problem:${status}`,
      title: TITLES[status] ?? 'Error',
      status,
      detail,
      ...(errorDescription === undefined ? {} : { errorDescription }),
      ...extra,
    };
  }
}

/** Writes keys in the record's order and leaves out the absent ones. */
export function problemBody(problem: Problem, instance: string): Record<string, unknown> {
  const ordered: Record<string, unknown> = {
    type: problem.type ?? `urn:vizevuz:problem:${problem.status}`,
    title: problem.title ?? TITLES[problem.status] ?? 'Error',
    status: problem.status,
    detail: problem.detail,
    errorDescription: problem.errorDescription,
    otp_delay: problem.otp_delay,
    instance: problem.instance ?? instance,
    errors: problem.errors,
    temp_lockout_time: problem.temp_lockout_time,
    wrong_attempts_left: problem.wrong_attempts_left,
  };
  for (const key of Object.keys(ordered)) if (ordered[key] === undefined) delete ordered[key];
  return ordered;
}

export const SESSION_TEXTS = {
  concurrent:
    'UNAUTHORIZED - This session has been expired (possibly due to multiple concurrent logins being attempted as the same user).',
  passwordChange: 'UNAUTHORIZED - Mobile session has been expired due to password change on WEB platform.',
  expired: 'UNAUTHORIZED - Access token has expired.',
  invalid: 'UNAUTHORIZED - Access token is not valid.',
  missing: 'UNAUTHORIZED - Full authentication is required to access this resource.',
} as const;
