import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { type AnyRoute } from '@/shared/infrastructure/navigation/routeTypes';

/** How each presentation of the route table looks on the root stack or inside the sheet. */
export function presentationOptions(route: AnyRoute): NativeStackNavigationOptions {
  // No gesture takes a page of the sheet away: a swipe back or down would close the sheet, or
  // step back inside it, past the exit confirmation. The sheet closes through its close action
  // (which asks first) or from the page that ends the flow.
  const refuseGestures = route.back === 'refuse' || route.container !== undefined ? { gestureEnabled: false } : {};
  switch (route.presentation) {
    case 'standard':
      return { ...refuseGestures };
    case 'sheet':
      return { presentation: 'card', ...refuseGestures };
    case 'fade':
      return { animation: 'fade', ...refuseGestures };
    case 'bottomSheet':
      // iOS draws its stacked-card page sheet itself; elsewhere the page is transparent and the
      // sheet frame draws the rounded card over the page below.
      return Platform.OS === 'ios'
        ? { presentation: 'modal', gestureEnabled: false }
        : { presentation: 'transparentModal', animation: 'slide_from_bottom', gestureEnabled: false };
  }
}
