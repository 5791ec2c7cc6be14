/* eslint-disable react-hooks/refs -- `router` is a long-lived service that holds the container ref; reading its fields in render is safe */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { createLinking } from '@/shared/infrastructure/navigation/linking';
import { type NavigationRouter, pageIdOf } from '@/shared/infrastructure/navigation/NavigationRouter';
import { type RoutePath } from '@/shared/infrastructure/navigation/RouteArguments';
import { type AnyRoute } from '@/shared/infrastructure/navigation/routeTypes';
import { useFirstScreenShown } from '@/shared/infrastructure/startup/useFirstFrameSignal';
import { type TavuTheme } from '@/shared/presentation/styleguide';
import { PageHeadingsProvider } from '@/shared/presentation/widgets/app_bar/pageHeading';
import { platformPageHeadingEffects } from '@/shared/presentation/widgets/app_bar/pageHeadingEffects';
import { PageHeadings } from '@/shared/presentation/widgets/app_bar/pageHeadings';
import { ScreenFocusProvider } from '@/shared/presentation/widgets/app_bar/screenFocus';
import {
  TavuScreenHooksProvider,
  type WillPopHandler,
} from '@/shared/presentation/widgets/app_bar/screenHooks';
import { TavuErrorBoundary } from '@/shared/presentation/widgets/errors/TavuErrorBoundary';
import { PageErrorState, PageLoadingState } from '@/shared/presentation/widgets/placeholders/PageStates';

import { HostPageContext } from './HostPageContext';
import { tavuNavigationTheme } from './navigationTheme';
import { presentationOptions } from './presentationOptions';
import { RouterContext, useNavigationRouter } from './RouterContext';
import { useRouteEntry } from './useRouteEntry';

const RootStack = createNativeStackNavigator();
const SheetStack = createNativeStackNavigator();

export interface RouterNavigatorProps {
  readonly router: NavigationRouter;
  /** Called with the full path of every page that becomes the current one. */
  readonly onPageShown?: (path: string) => void;
  /** The theme whose colours and fonts the page stacks take. */
  readonly theme?: TavuTheme;
  /** Drawn above every route (the global overlay). */
  readonly children?: ReactNode;
}

/** The root page stack of the route table, driven by the router. */
export function RouterNavigator({ router, onPageShown, theme, children }: RouterNavigatorProps) {
  const linking = useMemo(() => createLinking(router.initialPath), [router]);
  const rootRoutes = useMemo(() => Object.values(router.routes).filter((r) => !r.container), [router]);
  const lastShown = useRef<string | undefined>(undefined);
  // The web's document title and the focus after a screen change follow the page's title bar.
  const [headings] = useState(() => {
    const effects = platformPageHeadingEffects();
    return effects && new PageHeadings(effects);
  });

  const reportPage = () => {
    const route = router.navigation.getCurrentRoute();
    const path = router.currentPath;
    const key = `${route?.key}:${path}`;
    if (key === lastShown.current) return;
    lastShown.current = key;
    headings?.pageChanged();
    onPageShown?.(path);
  };

  return (
    <RouterContext.Provider value={router}>
      <PageHeadingsProvider headings={headings}>
        <NavigationContainer
          ref={router.navigation}
          linking={linking}
          theme={theme && tavuNavigationTheme(theme)}
          documentTitle={{ enabled: false }}
          onReady={() => {
            router.onReady();
            reportPage();
          }}
          onStateChange={() => {
            router.onStateChange();
            reportPage();
          }}
        >
          <RootStack.Navigator initialRouteName={router.initialPath} screenOptions={{ headerShown: false }}>
            {rootRoutes.map((route) => (
              <RootStack.Screen
                key={route.path}
                name={route.path}
                component={screenFor(route)}
                options={presentationOptions(route)}
              />
            ))}
          </RootStack.Navigator>
          {children}
        </NavigationContainer>
      </PageHeadingsProvider>
    </RouterContext.Provider>
  );
}

type ScreenComponent = (props: { route: RouteProp<ParamListBase> }) => ReactNode;
const screens = new WeakMap<AnyRoute, ScreenComponent>();

/** One stable component per route, so React Navigation never remounts a page on a re-render. */
function screenFor(entry: AnyRoute): ScreenComponent {
  let screen = screens.get(entry);
  if (!screen) {
    const RouteOf = ({ route }: { route: RouteProp<ParamListBase> }) => (
      <RouteScreen entry={entry} route={route} />
    );
    RouteOf.displayName = `Route(${entry.path})`;
    screen = RouteOf;
    screens.set(entry, screen);
  }
  return screen;
}

/** Builds a page once its code is here and the modules of its route are active. */
function RouteScreen({ entry, route }: { entry: AnyRoute; route: RouteProp<ParamListBase> }) {
  const router = useNavigationRouter();
  const navigation = useNavigation();
  const focused = useNavigationFocus(navigation);
  const readiness = useRouteEntry(router, entry.path);
  useFirstScreenShown();

  useEffect(() => {
    const inSheet = entry.presentation === 'bottomSheet' || entry.container !== undefined;
    if (entry.back !== 'refuse' && !inSheet) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (router.isRemovingProgrammatically) return;
      event.preventDefault();
      // A page that refuses back stays; a back request anywhere else in a sheet asks before the
      // whole sheet closes.
      if (inSheet && router.routes[router.currentPath as RoutePath]?.back !== 'refuse') {
        void router.requestSheetClose();
      }
    });
  }, [entry, navigation, router]);

  const willPop = useRef<WillPopHandler | undefined>(undefined);
  const registerWillPop = useCallback((handler: WillPopHandler) => {
    willPop.current = handler;
    return () => {
      if (willPop.current === handler) willPop.current = undefined;
    };
  }, []);
  const back = useCallback(() => router.pop(), [router]);
  const reportError = useCallback((error: unknown) => router.reportError(error), [router]);
  const closeModal = useCallback(() => router.closeSheet(), [router]);

  useEffect(() => {
    let allowed = false;
    return navigation.addListener('beforeRemove', (event) => {
      const handler = willPop.current;
      if (!handler || allowed || router.isRemovingProgrammatically) return;
      // The screen decides, possibly after asking the user, whether a back request may leave it.
      event.preventDefault();
      void Promise.resolve(handler()).then((leave) => {
        if (!leave) return;
        allowed = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation, router]);

  // The page is its screen's main landmark, so a screen reader can go straight to it; a frame
  // around pages of its own (the tab shell, a sheet) leaves that to what it draws, once drawn.
  // Pages kept behind the shown one are hidden from assistive technology by their stack, so one
  // main shows.
  if (readiness.status === 'loading') {
    return (
      <View style={styles.page} role="main">
        <PageLoadingState testID={`route.${entry.path}.loading`} />
      </View>
    );
  }
  if (readiness.status === 'failed') {
    return (
      <View style={styles.page} role="main">
        <PageErrorState retry={readiness.retry} testID={`route.${entry.path}.loadError`} />
      </View>
    );
  }
  return (
    // The page's path as a test id, so browser tests can tell which route is on screen.
    <View style={styles.page} role={mainLandmarkOf(entry)} testID={`route.${entry.path}`}>
      <TavuScreenHooksProvider back={back} closeModal={closeModal} registerWillPop={registerWillPop}>
        <ScreenFocusProvider focused={focused}>
          <TavuErrorBoundary onError={reportError} testID={`route.${entry.path}.error`}>
            <PageBody entry={entry} route={route} />
          </TavuErrorBoundary>
        </ScreenFocusProvider>
      </TavuScreenHooksProvider>
    </View>
  );
}

/** `main` for a page of its own content; nothing for a frame whose pages are drawn inside it. */
const mainLandmarkOf = (entry: AnyRoute): 'main' | undefined =>
  entry.presentation === 'bottomSheet' || entry.hostsPages ? undefined : 'main';

/** The page's screen with its holders, inside the page's error boundary: a holder that cannot be created fails only this page. */
function PageBody({ entry, route }: { entry: AnyRoute; route: RouteProp<ParamListBase> }) {
  const router = useNavigationRouter();
  const id = pageIdOf(route);
  const { screen: Screen, argument, holders } = router.screenData(id, entry.path);
  const host = useMemo(() => ({ id, path: entry.path }), [id, entry.path]);
  const outlet =
    entry.presentation === 'bottomSheet' ? <SheetOutlet sheet={entry} route={route} /> : undefined;
  return (
    <HostPageContext.Provider value={host}>
      <Screen path={entry.path} argument={argument} holders={holders} outlet={outlet} />
    </HostPageContext.Provider>
  );
}

type PageNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/** Whether the page is the focused one of its navigator (and its navigator of its parent). */
function useNavigationFocus(navigation: PageNavigation): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation.isFocused();
  return useSyncExternalStore(subscribe, focused, focused);
}

/** The sheet's own page stack: its child routes replace one another inside the sheet. */
function SheetOutlet({ sheet, route }: { sheet: AnyRoute; route: RouteProp<ParamListBase> }) {
  const router = useNavigationRouter();
  const children = useMemo(
    () => Object.values(router.routes).filter((r) => r.container === sheet.path),
    [router, sheet],
  );
  const first = (route.params as { screen?: string } | undefined)?.screen ?? children[0]?.path;
  return (
    // The pages are transparent so that the sheet's own card shows through them.
    <SheetStack.Navigator initialRouteName={first} screenOptions={sheetScreenOptions}>
      {children.map((child) => (
        <SheetStack.Screen
          key={child.path}
          name={child.path}
          component={screenFor(child)}
          options={presentationOptions(child)}
        />
      ))}
    </SheetStack.Navigator>
  );
}

const sheetScreenOptions = { headerShown: false, contentStyle: { backgroundColor: 'transparent' } } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
