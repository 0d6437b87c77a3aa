/**
 * A bare Expo app with the app's libraries, for the start-up benchmark to measure beside the app: it
 * loads every library the app's web page loads and draws one text as its first screen, under the test
 * id and label of the login screen's button. The benchmark exports it with the app's own packages.
 */
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import * as NetInfo from '@react-native-community/netinfo';
import * as Drawer from '@react-navigation/drawer';
import * as Navigation from '@react-navigation/native';
import * as NativeStack from '@react-navigation/native-stack';
import * as compareVersions from 'compare-versions';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { registerRootComponent } from 'expo';
import * as Application from 'expo-application';
import * as Asset from 'expo-asset';
import * as Audio from 'expo-audio';
import * as Checkbox from 'expo-checkbox';
import * as Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Font from 'expo-font';
import * as KeepAwake from 'expo-keep-awake';
import * as Localization from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import * as StatusBar from 'expo-status-bar';
import * as SystemUi from 'expo-system-ui';
import * as Updates from 'expo-updates';
import deburr from 'lodash.deburr';
import memoize from 'lodash.memoize';
import * as AsyncHook from 'react-async-hook';
import { Text, View } from 'react-native';
import * as Collapsible from 'react-native-collapsible';
import * as Dropdown from 'react-native-element-dropdown';
import * as GestureHandler from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';
import * as SafeArea from 'react-native-safe-area-context';
import * as Screens from 'react-native-screens';
import * as WebView from 'react-native-webview';
import * as ReactRedux from 'react-redux';
import * as Redux from 'redux';
import * as ReduxPersist from 'redux-persist';
import * as SocketIo from 'socket.io-client';
import * as Styled from 'styled-components/native';

/** Held, so that no bundler step drops a library the app loads. */
export const LIBRARIES = [
  AsyncStorage,
  NetInfo,
  Drawer,
  Navigation,
  NativeStack,
  compareVersions,
  format,
  parseISO,
  Application,
  Asset,
  Audio,
  Checkbox,
  Constants,
  Device,
  Font,
  KeepAwake,
  Localization,
  SecureStore,
  StatusBar,
  SystemUi,
  Updates,
  deburr,
  memoize,
  AsyncHook,
  Collapsible,
  Dropdown,
  GestureHandler,
  Reanimated,
  SafeArea,
  Screens,
  WebView,
  ReactRedux,
  Redux,
  ReduxPersist,
  SocketIo,
  Styled,
];

function BareApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="login-connect">CONNECT</Text>
    </View>
  );
}

registerRootComponent(BareApp);
