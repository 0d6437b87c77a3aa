import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { RenderOptions } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';

import { renderWithStore } from './render';
import type { TestStore } from './store';

export type TestRoutes = { Screen: undefined; Other: undefined };

const Other = () => null;

// Loaded at the first use: tests that mock the navigation library never load the stack.
let stack: ReturnType<typeof createStack> | undefined;
function createStack() {
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  return createNativeStackNavigator<TestRoutes>();
}

/**
 * Renders a view as the first screen of a stack, so focus effects and the navigation work as in the
 * app; `navigation.navigate('Other')` and `goBack()` take the focus away and bring it back. A screen
 * component given in place of an element gets the stack's `navigation` and `route` props.
 */
export function renderScreen(
  ui: ReactElement | ComponentType<never>,
  options: Omit<RenderOptions, 'wrapper'> & { store?: TestStore } = {},
): ReturnType<typeof renderWithStore> & {
  navigation: NavigationContainerRefWithCurrent<TestRoutes>;
} {
  const Stack = (stack ??= createStack());
  const navigation = createNavigationContainerRef<TestRoutes>();
  const Screen = isValidElement(ui) ? () => ui : ui;
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen as ComponentType} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigation };
}
