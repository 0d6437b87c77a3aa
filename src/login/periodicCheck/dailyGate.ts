import { compareDateBeforeToday } from '@/services/date';

/** A check that is not forced prompts at most once a calendar day (local days). */
export const passesDailyGate = (lastPrompt: string | undefined): boolean =>
  !lastPrompt || compareDateBeforeToday(lastPrompt);
