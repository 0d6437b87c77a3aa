export { ActivityMonitor } from './ActivityMonitor';
export { NotificationModal } from './NotificationModal';
export {
  NotificationModalContextProvider,
  NotificationType,
  useDisplayNotificationModal,
  useNotificationModalContext,
} from './NotificationModalContext';
export { NotificationModalWrapper } from './NotificationModalWrapper';
export { useSubscribeNotification } from './useSubscribeNotification';
