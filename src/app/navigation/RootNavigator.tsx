import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { BackgroundJobs } from '@/app/BackgroundJobs';
import { getLanguage } from '@/login/user/userSlice';
import { changeLanguage } from '@/i18n';
import { useAppSelector } from '@/services/store/hooks';

import { MainNavigator } from './MainNavigator';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The hub of the app-wide background work: it mounts the jobs beside the screens (so they run
 * whatever screen or alert shows) and applies the stored language whenever it changes.
 */
export function RootNavigator() {
  const language = useAppSelector(getLanguage);

  useEffect(() => {
    changeLanguage(language.toLowerCase());
  }, [language]);

  return (
    <>
      <Stack.Navigator initialRouteName="MainNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainNavigator" component={MainNavigator} />
      </Stack.Navigator>
      <BackgroundJobs />
    </>
  );
}
