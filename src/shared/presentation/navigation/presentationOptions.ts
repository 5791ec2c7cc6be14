import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { type AnyRoute } from '@/shared/infrastructure/navigation/routeTypes';

/** How each presentation of the route table looks on the root stack. */
export function presentationOptions(route: AnyRoute): NativeStackNavigationOptions {
  const refuseBack = route.back === 'refuse' ? { gestureEnabled: false } : {};
  switch (route.presentation) {
    case 'standard':
      return { ...refuseBack };
    case 'sheet':
      return { presentation: 'card', ...refuseBack };
    case 'fade':
      return { animation: 'fade', ...refuseBack };
    case 'bottomSheet':
      // iOS draws its stacked-card page sheet itself; elsewhere the page is transparent and the
      // sheet frame draws the rounded card over the page below.
      return Platform.OS === 'ios'
        ? { presentation: 'modal', gestureEnabled: false }
        : { presentation: 'transparentModal', animation: 'slide_from_bottom', gestureEnabled: false };
  }
}
