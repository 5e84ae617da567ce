export interface LoggedRequest {
  method: string;
  // Without the query string, which comes apart.
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
  // The reply's HTTP status, once it has gone (none for a request the back end left unanswered).
  status?: number;
}

// The API calls received, kept in memory only while the test control surface is mounted.
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly limit = 5000;

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
    return entry;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
