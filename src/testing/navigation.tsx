import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from './render';
import type { TestStore } from './store';

export type TestRoutes = { Screen: undefined; Other: undefined };

const Stack = createNativeStackNavigator<TestRoutes>();
const Other = () => null;

/**
 * Renders a view as the first screen of a stack, so focus effects and the navigation work as in the
 * app; `navigation.navigate('Other')` and `goBack()` take the focus away and bring it back.
 */
export function renderScreen(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { store?: TestStore } = {},
): ReturnType<typeof renderWithStore> & {
  navigation: NavigationContainerRefWithCurrent<TestRoutes>;
} {
  const navigation = createNavigationContainerRef<TestRoutes>();
  const Screen = () => ui;
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigation };
}
