import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/routes';
import { CodePushButton } from '@/login/codePush/CodePushButton';
import { PlaceholderButton, PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { DEV_BACKEND_KEY } from '@/services/config/devBackend';
import { env } from '@/services/config/env';
import { keyValueStore } from '@/services/platform/keyValueStore';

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
        onPress={() => keyValueStore.setItem(DEV_BACKEND_KEY, 'enabled').catch(() => {})}
      />
      <PlaceholderButton
        label="Disable Dev Backend"
        testID="cheat-codes-disable-dev-backend"
        onPress={() => keyValueStore.setItem(DEV_BACKEND_KEY, 'disabled').catch(() => {})}
      />
      {env.FEATURE_FLAG_CODE_PUSH === true ? <CodePushButton /> : null}
    </PlaceholderScreen>
  );
}
