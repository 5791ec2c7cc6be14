import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe area as the app starts, so the root's safe-area provider draws the first
 * screen on its first render instead of after measuring. Phones know it before the first render.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
