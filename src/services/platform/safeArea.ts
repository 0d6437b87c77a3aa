import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's safe-area insets and frame before anything is drawn: the platform hands them over. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
