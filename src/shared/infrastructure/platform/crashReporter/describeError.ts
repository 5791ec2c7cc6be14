export interface ErrorDescription {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
}

/**
 * Reduces anything thrown to name, message and stack. Objects are never serialised: a failed
 * request's error carries its configuration, headers and bearer token included.
 */
export function describeError(error: unknown, stack?: string): ErrorDescription {
  if (error instanceof Error) {
    return { name: error.name || 'Error', message: error.message, stack: stack ?? error.stack };
  }
  switch (typeof error) {
    case 'string':
      return { name: 'Error', message: error, stack };
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'symbol':
    case 'undefined':
      return { name: 'Error', message: String(error), stack };
    case 'object':
    case 'function':
      return {
        name: 'Error',
        message: `non-error value thrown (${Object.prototype.toString.call(error)})`,
        stack,
      };
  }
}

export function toError(description: ErrorDescription): Error {
  const error = new Error(description.message);
  error.name = description.name;
  if (description.stack) error.stack = description.stack;
  return error;
}
