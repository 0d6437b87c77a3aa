export { WheelPickerComponent, wheelSettings } from './WheelPickerComponent';
export type { WheelPickerComponentProps } from './WheelPickerComponent';
