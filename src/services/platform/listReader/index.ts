import { inPageReader } from './inPage';
import type { RepeatedReply, RepeatedRequest } from './types';

export type { RepeatedReply, RepeatedRequest } from './types';

/**
 * Reads a long reply asked for again and again, and tells whether it repeats the last one read under
 * the same key. The tablet reads it as text and compares the texts.
 */
export const readRepeated: (request: RepeatedRequest) => Promise<RepeatedReply> = inPageReader();
