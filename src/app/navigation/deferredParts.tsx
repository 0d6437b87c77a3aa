// The tablet loads its one bundle whole: the parts are there from the start.
export {
  BackgroundJobs,
  CheatCodes,
  DrawerNavigator,
  Manager,
  OrderHistory,
  SignUp,
  TestPage,
} from './signedInParts';
