import { subscribeAppState } from '@/platform/appState';
import { afterShown } from '@/utils/afterShown';

// The analytics of the player's taps, sent once the frame that shows the tap's change is drawn,
// so building them (and any logging) is no work for that frame. They go in the order they were
// made; the app going to the background (on the web: the page hidden or closed) sends them at
// once, as does `flush` before a report made outside the queue.
export class StepReports {
  private queue: (() => void)[] = [];
  private cancel: (() => void) | undefined;
  private unsubscribe: (() => void) | undefined;

  // Queues `report`, which must hold every value it sends: it runs after the state has moved on.
  later(report: () => void): void {
    this.queue.push(report);
    if (this.cancel) return;
    this.cancel = afterShown(() => this.flush());
    this.unsubscribe = subscribeAppState((state) => {
      if (state !== 'active') this.flush();
    });
  }

  // Sends every queued report now. A report that throws is logged; the ones after it still go.
  flush(): void {
    this.cancel?.();
    this.unsubscribe?.();
    this.cancel = undefined;
    this.unsubscribe = undefined;
    const reports = this.queue;
    this.queue = [];
    for (const report of reports) {
      try {
        report();
      } catch (error) {
        console.warn('a lesson report failed:', error);
      }
    }
  }
}
