import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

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
  // The stored language is applied before the screens below draw for the first time, so the first
  // screen draws once, in that language, rather than in the device's and then again.
  const applied = useRef<string | undefined>(undefined);
  if (applied.current === undefined) {
    applied.current = language;
    changeLanguage(language.toLowerCase());
  }

  useEffect(() => {
    if (applied.current === language) return;
    applied.current = language;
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
