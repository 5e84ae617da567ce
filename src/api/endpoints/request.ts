import { fetchWrapper, noCatchFetchWrapper, type HttpMethod, type RequestBody } from '../client';

// The seven calls with a `noCatch` argument: true rejects on failure instead of resolving with nothing.
export const maybeNoCatch = <T>(
  noCatch: boolean,
  path: string,
  method: HttpMethod,
  body?: RequestBody,
): Promise<T | undefined> =>
  noCatch ? noCatchFetchWrapper<T>(path, method, body) : fetchWrapper<T>(path, method, body);
