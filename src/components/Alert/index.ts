export { AlertComponent } from './AlertComponent';
export type { AlertButton, AlertComponentProps } from './AlertComponent';
