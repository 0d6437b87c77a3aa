import { useCallback } from 'react';
import { Linking } from 'react-native';

import { RejectionText } from '@/services/errors/rejectionTexts';
import { i18n } from '@/i18n';
import {
  getLastCheckedCodepush,
  getLastCheckedUpdate,
  setLastCheckCodepush,
  setLastCheckUpdate,
} from '@/login/alertUpdate/alertUpdateSlice';
import { isVersionBelow } from '@/login/versionCompare';
import { getAppVersion, recordUpdateTime } from '@/services/device';
import { Alert } from '@/services/platform/systemAlert';
import { overTheAir } from '@/services/platform/overTheAir';
import { useAppDispatch, useAppStore } from '@/services/store/hooks';
import { showsStorePrompt } from '@/services/platform/capabilities';

import { fetchAppRequiredVersion, getStoreUrl } from './appRequiredVersion';
import { passesDailyGate } from './dailyGate';

export const SOFT_UPDATE_ERROR = RejectionText.SOFT_UPDATE;

/**
 * The store-version and over-the-air checks with their prompts. An app below the backend's minimum is
 * sent to the store; one at or above it may take an over-the-air update. The gates read the prompt
 * records when a check runs, so a timer's tick always sees the latest record.
 */
export function useCheckRecommendedVersion() {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const redirectStore = useCallback(async (): Promise<void> => {
    const url = getStoreUrl();
    try {
      if (url && (await Linking.canOpenURL(url))) await Linking.openURL(url);
    } catch {
      // No store app: the prompt comes back on a later day.
    }
  }, []);

  const showAlert = useCallback((): void => {
    dispatch(setLastCheckUpdate());
    if (!showsStorePrompt) return;
    Alert.alert(i18n.t('updateAppAlert.title'), i18n.t('updateAppAlert.subtitle'), [
      { text: i18n.t('updateAppAlert.cancel'), style: 'cancel' },
      { text: i18n.t('updateAppAlert.confirmation'), onPress: () => void redirectStore() },
    ]);
  }, [dispatch, redirectStore]);

  const softUpdate = useCallback((): void => {
    // The about box shows when the app last installed an update, as the update button records it.
    const onStep = (step: string) => {
      if (step === 'updateInstalled') {
        recordUpdateTime().catch(() => {});
      }
    };
    try {
      overTheAir
        .sync({ installMode: 'immediate' }, onStep)
        .catch(() => console.error(SOFT_UPDATE_ERROR));
    } catch {
      console.error(SOFT_UPDATE_ERROR);
    }
  }, []);

  const showAlertCodePush = useCallback((): void => {
    dispatch(setLastCheckCodepush());
    Alert.alert(i18n.t('updateAppAlertCodePush.title'), i18n.t('updateAppAlertCodePush.subtitle'), [
      { text: i18n.t('updateAppAlertCodePush.ignore'), style: 'cancel' },
      { text: i18n.t('updateAppAlertCodePush.install'), onPress: softUpdate },
    ]);
  }, [dispatch, softUpdate]);

  const checkCodePushUpdate = useCallback(async (): Promise<void> => {
    const update = await overTheAir.checkForUpdate().catch(() => null);
    if (update) showAlertCodePush();
  }, [showAlertCodePush]);

  const tryVerifyVersion = useCallback(
    async (force: boolean): Promise<void> => {
      if (!force && !passesDailyGate(getLastCheckedUpdate(store.getState()))) return;
      const required = await fetchAppRequiredVersion();
      if (!required) return;
      if (isVersionBelow(getAppVersion(), required) === true) showAlert();
    },
    [showAlert, store],
  );

  const tryVerifyCodePush = useCallback(
    async (force: boolean): Promise<void> => {
      if (!force && !passesDailyGate(getLastCheckedCodepush(store.getState()))) return;
      const required = await fetchAppRequiredVersion();
      if (!required) return;
      if (isVersionBelow(getAppVersion(), required) === false) await checkCodePushUpdate();
    },
    [checkCodePushUpdate, store],
  );

  return {
    tryVerifyVersion,
    tryVerifyCodePush,
    showAlert,
    redirectStore,
    checkCodePushUpdate,
    showAlertCodePush,
    softUpdate,
  };
}
