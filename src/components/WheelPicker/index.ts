export { WheelPickerComponent, wheelHeightShowingAll, wheelSettings } from './WheelPickerComponent';
export type { WheelPickerComponentProps } from './WheelPickerComponent';
