/*
 * The screens under the root navigator that the login screen does not draw: the drawer with the
 * board, the menu and the settings, and the other full screens. One module, so the web build can load
 * it as one piece apart from the login's code. The background jobs are not among them: they must run
 * from the start, also under the login screen (a sign-in pressed at once is followed by them).
 */
export { SignUp } from '@/login/SignUp';
export { Manager } from '@/screens/manager/Manager';
export { OrderHistory } from '@/screens/orderHistory/OrderHistory';
export { CheatCodes } from '@/screens/staging/CheatCodes';
export { TestPage } from '@/screens/staging/TestPage';

export { DrawerNavigator } from './DrawerNavigator';
