import type { LoggedRequest, RequestFilter } from './types';
import { matchPath } from './util';

/** Every request the stand-in received, HTTP and socket alike, in arrival order. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    this.seq += 1;
    const logged: LoggedRequest = { seq: this.seq, time: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    return logged;
  }

  /** Entries matching the filter; `path` is an exact path or a pattern with ":param" segments. */
  list(filter: RequestFilter = {}): LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || matchPath(filter.path, entry.path) !== null) &&
        (method === undefined || entry.method === method) &&
        (filter.backend === undefined || entry.backend === filter.backend) &&
        (filter.since === undefined || entry.seq > filter.since),
    );
  }

  /** Forgets the entries; numbering goes on, so a `since` taken before the clear still works. */
  clear(): void {
    this.entries = [];
  }
}
