import type { SystemAlertButton } from './types';

// The alerts asked for and not yet closed, shown one at a time in the order asked.
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

let pending: readonly PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

const changed = (next: readonly PendingAlert[]) => {
  pending = next;
  listeners.forEach((listener) => listener());
};

export const alertQueue = {
  push(alert: Omit<PendingAlert, 'id'>): void {
    lastId += 1;
    changed([...pending, { ...alert, id: lastId }]);
  },
  /** The alert on screen, if any. */
  current: (): PendingAlert | undefined => pending[0],
  close(id: number): void {
    changed(pending.filter((alert) => alert.id !== id));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
