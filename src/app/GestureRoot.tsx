import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// Loaded before any navigator, for its side effects: the drawer's gestures need the handler set up.
export const GestureRoot: ComponentType<ViewProps> = GestureHandlerRootView;
