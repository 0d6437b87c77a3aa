import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { env } from '@/services/config/env';

import type { OverTheAirUpdates, SyncStep, UpdateDescription, UpdateDialogOptions } from './types';

export type * from './types';

/*
 * Over-the-air updates through expo-updates. They are switched on only in builds that name a
 * code-signing certificate (app.config.ts); expo-updates then refuses every update whose signature does
 * not check against it, so unsigned or foreign bundles are never installed.
 */
const signedUpdatesEnabled = (): boolean =>
  Updates.isEnabled && Boolean(env.UPDATES_CODE_SIGNING_CERTIFICATE);

function describe(manifest: unknown): UpdateDescription {
  const record = (manifest ?? {}) as { id?: string; extra?: { releaseNotes?: string } };
  return { label: record.id ?? 'update', description: record.extra?.releaseNotes };
}

function askToInstall(update: UpdateDescription, dialog: UpdateDialogOptions): Promise<boolean> {
  const notes = dialog.appendReleaseDescription && update.description ? update.description : '';
  return new Promise((resolve) => {
    Alert.alert(
      'Update available',
      `An update is available.${notes ? dialog.descriptionPrefix + notes : ''}`,
      [
        { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
    );
  });
}

async function checkForUpdate(): Promise<UpdateDescription | null> {
  if (!signedUpdatesEnabled()) return null;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable ? describe(result.manifest) : null;
}

export const overTheAir: OverTheAirUpdates = {
  wrapRoot(component, options) {
    if (options.checkFrequency === 'onAppStart' && signedUpdatesEnabled()) {
      overTheAir
        .sync({ installMode: options.installMode, updateDialog: options.updateDialog })
        .catch(() => {});
    }
    return component;
  },
  checkForUpdate,
  async sync(options, onStep) {
    const report = (step: SyncStep) => {
      onStep?.(step);
      return step;
    };
    try {
      report('checkingForUpdate');
      const update = await checkForUpdate();
      if (!update) return report('upToDate');
      if (options.updateDialog) {
        report('awaitingUserAction');
        if (!(await askToInstall(update, options.updateDialog))) return report('updateIgnored');
      }
      report('downloadingPackage');
      await Updates.fetchUpdateAsync();
      report('installingUpdate');
      report('updateInstalled');
      if (options.installMode === 'immediate') await Updates.reloadAsync();
      return 'updateInstalled';
    } catch {
      return report('unknownError');
    }
  },
  async getRunningUpdate() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return describe(Updates.manifest);
  },
  restart() {
    // expo-updates starts the latest update it holds. A build without signed updates has it switched
    // off, and its reload refuses to run: the same script is then reloaded, so a restart never ends in
    // nothing.
    Updates.reloadAsync().catch(() => reloadAppAsync().catch(() => {}));
  },
};
