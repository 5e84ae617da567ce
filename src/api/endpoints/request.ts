import {
  authFetchWrapper,
  fetchWrapper,
  logFetchError,
  noCatchFetchWrapper,
  type HttpMethod,
  type RequestBody,
} from '../client';
import { isRefusal, type Refusal } from '../replies';

type Guard<S> = (reply: unknown) => reply is S;

// What a call that rejects on failure resolves with: the endpoint's own form, or the back end's refusal.
export type Answer<S> = S | Refusal;
// What a call that swallows its failure resolves with: the same, or nothing once the failure is logged.
export type Reply<S> = Answer<S> | undefined;
export type ReplyOf<S, NoCatch extends boolean> = NoCatch extends true ? Answer<S> : Reply<S>;

// A reply of neither form (an HTML page behind a 200, `{}`, a bare text) is a failure, like no answer:
// taking it for the endpoint's answer would store it, or count a change as made that was not.
export class UnexpectedReplyError extends Error {
  constructor(readonly path: string) {
    super(`the reply from ${path} has none of the forms this call expects`);
    this.name = 'UnexpectedReplyError';
  }
}

const fits = <S>(isForm: Guard<S>, reply: unknown): reply is Answer<S> => isForm(reply) || isRefusal(reply);

async function swallowing<S>(isForm: Guard<S>, path: string, request: Promise<unknown>): Promise<Reply<S>> {
  const reply = await request;
  // Nothing: the helper has logged the failure already.
  if (reply === undefined) return undefined;
  if (fits(isForm, reply)) return reply;
  logFetchError(path, new UnexpectedReplyError(path));
  return undefined;
}

export const plain = <S>(isForm: Guard<S>, path: string, method: HttpMethod, body?: RequestBody) =>
  swallowing(isForm, path, fetchWrapper(path, method, body));

export const withToken = <S>(
  isForm: Guard<S>,
  token: string | null | undefined,
  path: string,
  method: HttpMethod,
  body?: RequestBody,
) => swallowing(isForm, path, authFetchWrapper(token, path, method, body));

export async function rejecting<S>(
  isForm: Guard<S>,
  path: string,
  method: HttpMethod,
  body?: RequestBody,
): Promise<Answer<S>> {
  const reply = await noCatchFetchWrapper(path, method, body);
  if (fits(isForm, reply)) return reply;
  throw new UnexpectedReplyError(path);
}

// The seven calls with a `noCatch` argument: true rejects on failure instead of resolving with nothing.
export const maybeNoCatch = <S, NoCatch extends boolean>(
  noCatch: NoCatch,
  isForm: Guard<S>,
  path: string,
  method: HttpMethod,
  body?: RequestBody,
) =>
  (noCatch ? rejecting(isForm, path, method, body) : plain(isForm, path, method, body)) as Promise<
    ReplyOf<S, NoCatch>
  >;
