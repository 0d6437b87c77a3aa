/*
 * Everything under the root navigator that the login screen does not draw: the drawer with the board,
 * the menu and the settings, the other full screens, and the background jobs (socket, refetches,
 * printing). One module, so the web build can load it as one piece apart from the login's code.
 */
export { BackgroundJobs } from '@/app/BackgroundJobs';
export { SignUp } from '@/login/SignUp';
export { Manager } from '@/screens/manager/Manager';
export { OrderHistory } from '@/screens/orderHistory/OrderHistory';
export { CheatCodes } from '@/screens/staging/CheatCodes';
export { TestPage } from '@/screens/staging/TestPage';

export { DrawerNavigator } from './DrawerNavigator';
