import type { EventRecord } from './analyticsEvents';

// Where built events go. No analytics service is wired up, so a record is dropped here.
export function dropRecord(_record: EventRecord): void {}
