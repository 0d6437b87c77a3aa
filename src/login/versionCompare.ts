import { compare, validate } from 'compare-versions';

/**
 * Whether the installed version is below the required one, compared part by part as versions (1.2.0
 * is below 1.10.0); undefined when either text cannot be read as a version.
 */
export function isVersionBelow(installed: unknown, required: unknown): boolean | undefined {
  if (typeof installed !== 'string' || typeof required !== 'string') return undefined;
  if (!validate(installed) || !validate(required)) return undefined;
  return compare(installed, required, '<');
}
