/* The user unit: the slice (reducer, action types and creators, selectors), its derived readers and
 * the device-login operations. */
export * from './userSlice';
export type * from './types';
export { usePausedRestaurants, useSelectedRestaurant } from './hooks';
export { toRestaurant, type BackendRestaurant, type UserInfoData } from './userInfo';
export {
  LOGIN_FAILED,
  useLoginByDeviceId,
  type LoginByDeviceUidParams,
  type LoginNavigation,
} from './useLoginByDeviceId';
export { useAssociateTestDevice } from './useAssociateTestDevice';
export { useGetUserCodeByDeviceId, USER_CODE_FAILED } from './useGetUserCodeByDeviceId';
export { useCheckUserLoggedIn } from './useCheckUserLoggedIn';
