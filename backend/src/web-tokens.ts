/**
 * The web tokens that "/v3/auth/webview" issues for the manager site, per backend. The site accepts a
 * token until the control interface expires them all, which is how the tests make it refuse one.
 */
import type { Backend } from './types';
import { newToken } from './util';

export class WebTokens {
  private readonly valid: Record<Backend, Set<string>> = { prod: new Set(), dev: new Set() };
  private issued = 0;

  issue(backend: Backend): string {
    this.issued += 1;
    const token = `web-${this.issued}-${newToken()}`;
    this.valid[backend].add(token);
    return token;
  }

  isValid(backend: Backend, token: string | undefined): boolean {
    return token !== undefined && this.valid[backend].has(token);
  }

  /** Every token issued so far stops being accepted; new ones are. */
  expireAll(): number {
    const count = this.valid.prod.size + this.valid.dev.size;
    this.valid.prod.clear();
    this.valid.dev.clear();
    return count;
  }
}
