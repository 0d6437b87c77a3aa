// The tablet loads its one bundle whole: the parts are there from the start.

/** Nothing to load ahead on the tablet. */
export async function preloadDeferredParts(): Promise<void> {}

export {
  CheatCodes,
  DrawerNavigator,
  Manager,
  OrderHistory,
  SignUp,
  TestPage,
} from './signedInParts';
