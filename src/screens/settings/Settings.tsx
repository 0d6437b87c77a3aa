import type { DrawerScreenProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import type { DrawerParamList } from '@/app/navigation/routes';
import { ChangeLanguage, type LanguageCode } from '@/components/ChangeLanguage';
import { i18n, useTranslation } from '@/i18n';
import { setLanguage, setLoggedOut } from '@/login/user/userSlice';
import { PlaceholderButton, PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { useAppDispatch } from '@/services/store/hooks';

/** Settings: the language buttons and the logout. */
export function Settings({ navigation }: DrawerScreenProps<DrawerParamList, 'Settings'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState(() => i18n.currentLocale().toUpperCase());

  const chooseLanguage = (code: LanguageCode) => {
    setChoice(code);
    dispatch(setLanguage({ language: code }));
  };

  const logout = () => {
    // Only the login flag goes: the restaurants, the selection and the stored token stay.
    dispatch(setLoggedOut());
    navigation
      .getParent()
      ?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  };

  return (
    <PlaceholderScreen
      title={t('drawerContent.settings')}
      testID="screen-Settings"
      onBack={() => navigation.navigate('Dashboard')}
    >
      <View style={{ flexDirection: 'row' }}>
        <ChangeLanguage selectedLanguage={choice} setLanguage={chooseLanguage} spaceBetween={8} />
      </View>
      <PlaceholderButton label={t('settings.logout')} testID="settings-logout" onPress={logout} />
    </PlaceholderScreen>
  );
}
