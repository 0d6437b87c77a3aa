/** One request for a long reply that is asked for again and again (the active orders). */
export interface RepeatedRequest {
  /** Which reply this one is compared with: the last one read under the same key. */
  key: string;
  url: string;
  headers: Record<string, string>;
  /** The time limit of the request, body included. */
  timeoutMs: number;
  /**
   * Whether the caller still holds the value of the last reply read under `key`. Without it a repeat
   * is of no use to the caller, and the body is handed over in full.
   */
  expectRepeat: boolean;
}

/**
 * How the request ended: a body that repeats the last one byte for byte (`repeated`), a body to read
 * (`read`; an empty text for a refused reply, whose body no caller reads), or no reply at all.
 */
export type RepeatedReply =
  | { kind: 'repeated'; status: number }
  | { kind: 'read'; status: number; text: string }
  | { kind: 'timeout' }
  | { kind: 'cannot-connect' };
