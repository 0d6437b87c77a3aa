import { HttpError } from './http-util';
import type { Backend, FailureMode, FailureRule } from './types';
import { matchPath } from './util';

const MODES: readonly FailureMode[] = ['status500', 'empty', 'nonJson', 'noAnswer', 'ko'];

/** Checks a rule sent to the control interface and gives it its normal form. */
export function parseFailureRule(input: unknown): FailureRule {
  if (typeof input !== 'object' || input === null)
    throw new HttpError(400, 'rule must be a record');
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) {
    throw new HttpError(400, 'path must be a path starting with "/"');
  }
  if (!MODES.includes(raw.mode as FailureMode)) {
    throw new HttpError(400, `mode must be one of ${MODES.join(', ')}`);
  }
  if (raw.method !== undefined && typeof raw.method !== 'string') {
    throw new HttpError(400, 'method must be a text');
  }
  if (raw.backend !== undefined && !['prod', 'dev', 'any'].includes(raw.backend as string)) {
    throw new HttpError(400, 'backend must be "prod", "dev" or "any"');
  }
  if (raw.count !== undefined && (!Number.isInteger(raw.count) || (raw.count as number) < 1)) {
    throw new HttpError(400, 'count must be a whole number of at least 1');
  }
  return {
    path: raw.path,
    mode: raw.mode as FailureMode,
    ...(raw.method !== undefined ? { method: (raw.method as string).toUpperCase() } : {}),
    backend: (raw.backend as FailureRule['backend']) ?? 'any',
    ...(raw.count !== undefined ? { count: raw.count as number } : {}),
  };
}

/** Injected failures; the first rule that matches a request answers it in its own way. */
export class FailureRules {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): FailureRule[] {
    this.rules.push(rule);
    return this.list();
  }

  clear(): void {
    this.rules = [];
  }

  list(): FailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /**
   * The mode that answers this request, counting the hit. A preflight is only hit by a rule that names
   * OPTIONS, so a rule for a route still lets the browser send the route's real request.
   */
  take(method: string, path: string, backend: Backend): FailureMode | null {
    const index = this.rules.findIndex(
      (rule) =>
        (rule.method === undefined ? method !== 'OPTIONS' : rule.method === method) &&
        (rule.backend === undefined || rule.backend === 'any' || rule.backend === backend) &&
        matchPath(rule.path, path) !== null,
    );
    if (index < 0) return null;
    const rule = this.rules[index];
    if (rule.count !== undefined) {
      rule.count -= 1;
      if (rule.count <= 0) this.rules.splice(index, 1);
    }
    return rule.mode;
  }
}
