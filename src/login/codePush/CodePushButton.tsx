/*
 * Renders a button that starts an over-the-air sync and turns the steps the service reports into
 * its label. A press calls sync, whose step callback goes through toCodePushStatus into the status
 * state, and the label is translated from that state. A separate callback for a version mismatch
 * replaces the whole button with a text. Independently of any press, the running update is read
 * once on mount and drawn under the button in staging builds.
 */
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { env } from '@/services/config/env';
import { recordUpdateTime } from '@/services/device';
import { overTheAir, type SyncStep } from '@/services/platform/overTheAir';
import { borderRadius, colorUsage, fontSize, getSpacing } from '@/styling/theme';

/**
 * Each value is also the last part of a translation key, as in codePush.downloading, so a renamed
 * status needs a renamed text.
 */
export type CodePushStatus =
  'checkingUpdate' | 'awaitAction' | 'downloading' | 'installing' | 'installed' | 'noUpdateFound';

const STEP_TO_STATUS: Partial<Record<SyncStep, CodePushStatus>> = {
  checkingForUpdate: 'checkingUpdate',
  awaitingUserAction: 'awaitAction',
  downloadingPackage: 'downloading',
  installingUpdate: 'installing',
  updateInstalled: 'installed',
};

/** The label status of a step the update service reports; any other step means nothing to install. */
export const toCodePushStatus = (step: SyncStep): CodePushStatus =>
  STEP_TO_STATUS[step] ?? 'noUpdateFound';

const SyncButton = styled.TouchableOpacity`
  width: 200px;
  padding: ${getSpacing(2)};
  border-radius: ${borderRadius.large};
  background-color: ${colorUsage.updateButton};
  align-items: center;
`;

const Label = styled.Text`
  color: ${colorUsage.textOnDark};
  font-weight: bold;
  font-size: ${fontSize.mediumSmall};
`;

const NewVersionText = styled.Text`
  font-size: 11px;
  color: ${colorUsage.textOnLight};
`;

/** Looks for an update of the app's script part on demand and shows each step on its label. */
export function CodePushButton() {
  const { t } = useTranslation();
  // Undefined until the first reported step or failure, which selects the codePush.checkUpdate
  // label.
  const [status, setStatus] = useState<CodePushStatus>();
  const [mismatch, setMismatch] = useState(false);
  const [info, setInfo] = useState<string>();

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late no longer sets state.
    let active = true;
    overTheAir
      .getRunningUpdate()
      .then((running) => {
        if (active && running) {
          setInfo(
            running.description ? `${running.label} (${running.description})` : running.label,
          );
        }
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, []);

  // A rejected sync ends on the same label as a search that found nothing, so the label does not
  // stay on a step such as "downloading".
  const lookForUpdate = () => {
    overTheAir
      .sync(
        {
          installMode: 'immediate',
          updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nChangelog:\n' },
        },
        (step) => {
          const next = toCodePushStatus(step);
          setStatus(next);
          if (next === 'installed') {
            recordUpdateTime().catch(() => {});
          }
        },
        () => setMismatch(true),
      )
      .catch(() => setStatus('noUpdateFound'));
  };

  // Nothing sets mismatch back to false, so the text stays until the component is mounted anew.
  // The return has to come after the hooks, which must run in the same order on each render.
  if (mismatch) return <NewVersionText>{t('codePush.newVersion')}</NewVersionText>;

  return (
    <>
      <SyncButton testID="sync-button" onPress={lookForUpdate}>
        <Label>{t(status ? `codePush.${status}` : 'codePush.checkUpdate').toUpperCase()}</Label>
      </SyncButton>
      {env.ENV === 'staging' && info ? <Text colorKey="textOnLight">{info}</Text> : null}
    </>
  );
}
