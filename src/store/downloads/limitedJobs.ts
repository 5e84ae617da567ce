import type { LimitFunction } from 'p-limit';

// Jobs through one limiter, added as the work finds them. On the first failure the jobs still
// waiting are dropped, and `settle` rejects only once every job has settled, so nothing is still
// writing when the caller tidies up.
export function limitedJobs(limit: LimitFunction) {
  let failure: { error: unknown } | undefined;
  const running: Promise<unknown>[] = [];
  const fail = (error: unknown) => {
    failure ??= { error };
    limit.clearQueue();
  };
  return {
    run<T>(job: () => Promise<T>): Promise<T> {
      const started = limit(async () => {
        if (failure) throw failure.error;
        return job();
      });
      running.push(started.catch(fail));
      return started;
    },
    // Work a job began and left running when it gave its place up; a failure counts as the job's.
    track(work: Promise<unknown>): void {
      running.push(work.catch(fail));
    },
    // Resolves with the results of `work` in order, once it and every job are done.
    async settle<T>(work: Promise<T>[]): Promise<T[]> {
      const results = await Promise.allSettled(work);
      for (const result of results) if (result.status === 'rejected') fail(result.reason);
      // A job may add jobs: wait until none is left.
      for (let seen = 0; seen < running.length;) {
        const upTo = running.length;
        await Promise.all(running.slice(seen, upTo));
        seen = upTo;
      }
      if (failure) throw failure.error;
      return results.map((result) => (result as PromiseFulfilledResult<T>).value);
    },
  };
}
