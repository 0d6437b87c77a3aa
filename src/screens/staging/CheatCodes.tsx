import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from 'react-native';
import { styled } from 'styled-components/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { Spacer } from '@/components/Spacer';
import { CodePushButton } from '@/login/codePush/CodePushButton';
import { setDevBackendEnabled } from '@/services/config/devBackend';
import { env } from '@/services/config/env';
import { colorUsage } from '@/styling/theme';

import { CrashTestButton } from './CrashTestButton';
import { LanguagePicker } from './LanguagePicker';

const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 10px;
  background-color: ${colorUsage.darkPageBackground};
`;

/**
 * The developers' switches of a staging build: a crash test, the interface language, the update check
 * and the development backend, which every later request, socket connection and manager page follows.
 */
export function CheatCodes({
  navigation,
}: NativeStackScreenProps<MainStackParamList, 'CheatCodes'>) {
  return (
    <Column testID="screen-CheatCodes">
      <CrashTestButton />
      <Button
        testID="cheat-codes-go-to-test-page"
        title="Go to Test Page"
        onPress={() => navigation.goBack()}
      />
      <LanguagePicker
        onLanguageChange={() => navigation.reset({ index: 0, routes: [{ name: 'TestPage' }] })}
      />
      {env.FEATURE_FLAG_CODE_PUSH === true ? (
        <>
          <Spacer.Column numberOfSpaces={10} />
          <CodePushButton />
          <Spacer.Column numberOfSpaces={10} />
        </>
      ) : null}
      {/* Stored without waiting and without a word: the next request follows the switch. */}
      <Button
        testID="cheat-codes-enable-dev-backend"
        title="Enable Dev Backend"
        onPress={() => {
          setDevBackendEnabled(true).catch(() => {});
        }}
      />
      <Button
        testID="cheat-codes-disable-dev-backend"
        title="Disable Dev Backend"
        onPress={() => {
          setDevBackendEnabled(false).catch(() => {});
        }}
      />
    </Column>
  );
}
