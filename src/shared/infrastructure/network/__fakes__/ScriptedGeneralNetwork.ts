import { type GeneralNetwork } from '../GeneralNetwork';
import { type NetworkFailure, networkFailure } from '../NetworkFailure';
import { type NetworkResponse, type RequestBody, RequestMethod, ResponseKind } from '../NetworkTypes';

export interface SentRequest {
  readonly path: string;
  readonly data: RequestBody | undefined;
  readonly isBackgroundRequest: boolean;
  readonly method: RequestMethod;
  readonly responseType: ResponseKind;
}

/**
 * What a scripted answer is: a body, a failure the error handler has already shown, or any
 * failure value the pipeline may reject with.
 */
export type ScriptedAnswer =
  | { readonly body: unknown }
  | { readonly handledFailure: true }
  | { readonly failure: NetworkFailure };

/** The main pipeline in memory: records every request and answers each path from a script. */
export class ScriptedGeneralNetwork implements GeneralNetwork {
  readonly sent: SentRequest[] = [];
  private readonly _answers = new Map<string, ScriptedAnswer[]>();

  /** Answers the next request of `path` (queued in order; the last one repeats). */
  answer(path: string, answer: ScriptedAnswer): this {
    const queue = this._answers.get(path) ?? [];
    queue.push(answer);
    this._answers.set(path, queue);
    return this;
  }

  async sendRequest(
    path: string,
    data?: RequestBody,
    isBackgroundRequest = false,
    method: RequestMethod = RequestMethod.post,
    responseType: ResponseKind = ResponseKind.json,
  ): Promise<NetworkResponse<never>> {
    this.sent.push({ path, data, isBackgroundRequest, method, responseType });
    const queue = this._answers.get(path);
    const answer = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    if (answer === undefined) throw new Error(`no answer scripted for ${path}`);
    if ('handledFailure' in answer) throw networkFailure('bank', { status: 500, handled: true });
    if ('failure' in answer) throw answer.failure;
    return { status: 200, body: answer.body as never };
  }
}
