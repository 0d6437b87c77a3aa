/**
 * The type of a web half that offers exactly what its native half offers: the same exported names,
 * each usable wherever the native one is. The type checker reads only the native half (the bundler
 * picks the web one), so each web half names itself and its native half here and tsc fails as soon
 * as the two drift apart:
 *
 *   export type WebHalf = SameExports<typeof import('./x'), typeof import('./x.web')>;
 */
export type SameExports<
  Native,
  Web extends Native & { [Extra in Exclude<keyof Web, keyof Native>]: never },
> = Web;
