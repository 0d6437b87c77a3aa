/*
 * Lists the parameters each screen accepts, nested as the navigators are: the root stack holds the
 * main stack, which holds the drawer.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type DrawerParamList = {
  Dashboard: undefined;
  Settings: undefined;
  MenuAvailability: undefined;
  Support: undefined;
};

export type MainStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: undefined;
  SignUp: undefined;
  OrderHistory: undefined;
  TestPage: { userId?: string; previousRoute?: 'Dashboard' | 'Login' } | undefined;
  CheatCodes: undefined;
  ManagerPage: { restoId?: string; managerType?: string; restoName?: string } | undefined;
};

export type RootStackParamList = {
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * React Navigation reads this global interface as the default for hooks such as `useNavigation`,
 * so calls without a type argument are checked against these routes.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
