import type { LimitFunction } from 'p-limit';

// Runs the jobs through the limiter and resolves with their results in order. On the first failure
// the jobs still waiting are dropped, and the promise rejects only once the running ones have
// settled, so nothing is still writing when the caller tidies up.
export async function runLimited<T>(limit: LimitFunction, jobs: (() => Promise<T>)[]): Promise<T[]> {
  let failure: { error: unknown } | undefined;
  const settled = await Promise.allSettled(
    jobs.map((job) =>
      limit(async () => {
        try {
          return await job();
        } catch (error) {
          failure ??= { error };
          limit.clearQueue();
          throw error;
        }
      }),
    ),
  );
  if (failure) throw failure.error;
  return settled.map((result) => (result as PromiseFulfilledResult<T>).value);
}
