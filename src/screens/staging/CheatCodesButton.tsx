import type { NavigationProp } from '@react-navigation/native';
import { Button } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';

/** The platform button of the test page that opens the cheat codes. */
export function CheatCodesButton({
  navigation,
}: {
  navigation: NavigationProp<MainStackParamList>;
}) {
  return (
    <Button
      testID="cheat-codes-button"
      title="CheatCodes"
      onPress={() => navigation.navigate('CheatCodes')}
    />
  );
}
