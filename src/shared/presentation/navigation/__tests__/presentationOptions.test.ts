import { Platform } from 'react-native';

import { routeTable } from '@/app/routes/routeTable';
import { type AnyRoute } from '@/shared/infrastructure/navigation/routeTypes';

import { presentationOptions } from '../presentationOptions';

const routes = Object.values(routeTable) as AnyRoute[];
const inSheet = routes.filter((route) => route.presentation === 'bottomSheet' || route.container !== undefined);

describe('gestures on the pages of the route table', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(['ios', 'android'] as const)('on %s no page of the transfer sheet, nor the sheet, can be swiped away', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(inSheet.length).toBeGreaterThan(2);
    for (const route of inSheet) {
      expect([route.path, presentationOptions(route).gestureEnabled]).toEqual([route.path, false]);
    }
  });

  test('pages outside the sheet keep the platform’s back swipe unless they refuse back', () => {
    const outside = routes.filter((route) => !inSheet.includes(route));
    for (const route of outside) {
      const refused = presentationOptions(route).gestureEnabled === false;
      expect([route.path, refused]).toEqual([route.path, route.back === 'refuse']);
    }
  });
});
