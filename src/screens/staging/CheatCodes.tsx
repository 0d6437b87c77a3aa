import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/routes';
import { CodePushButton } from '@/login/codePush/CodePushButton';
import { PlaceholderButton, PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { setDevBackendEnabled } from '@/services/config/devBackend';
import { env } from '@/services/config/env';

/** The developer screen: the development-backend switch, read again before every request. */
export function CheatCodes({
  navigation,
}: NativeStackScreenProps<MainStackParamList, 'CheatCodes'>) {
  return (
    <PlaceholderScreen
      title="CheatCodes"
      testID="screen-CheatCodes"
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Drawer'))}
    >
      <PlaceholderButton
        label="Enable Dev Backend"
        testID="cheat-codes-enable-dev-backend"
        onPress={() => setDevBackendEnabled(true).catch(() => {})}
      />
      <PlaceholderButton
        label="Disable Dev Backend"
        testID="cheat-codes-disable-dev-backend"
        onPress={() => setDevBackendEnabled(false).catch(() => {})}
      />
      {env.FEATURE_FLAG_CODE_PUSH === true ? <CodePushButton /> : null}
    </PlaceholderScreen>
  );
}
