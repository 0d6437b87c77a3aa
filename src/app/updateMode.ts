import type { Env } from '@/services/config/env';
import type { RootUpdateOptions } from '@/services/platform/overTheAir';

/**
 * The over-the-air mode chosen once at load: none unless updates are switched on; the manual mode (update
 * dialog, immediate install, checks only on demand) or the automatic one (install at the next restart,
 * check at each start).
 */
export function chooseUpdateOptions(
  flags: Pick<Env, 'FEATURE_FLAG_CODE_PUSH' | 'FEATURE_FLAG_CODE_PUSH_MANUAL'>,
): RootUpdateOptions | undefined {
  if (flags.FEATURE_FLAG_CODE_PUSH !== true) return undefined;
  if (flags.FEATURE_FLAG_CODE_PUSH_MANUAL === true) {
    return {
      checkFrequency: 'manual',
      installMode: 'immediate',
      updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nChangelog:\n' },
    };
  }
  return { checkFrequency: 'onAppStart', installMode: 'onNextRestart' };
}
