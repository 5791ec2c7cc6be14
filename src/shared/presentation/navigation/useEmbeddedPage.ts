import { type ComponentType, useCallback, useContext, useEffect, useState } from 'react';

import { type RoutePath } from '@/shared/infrastructure/navigation/RouteArguments';
import { type Holders, type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';

import { HostPageContext } from './HostPageContext';
import { useNavigationRouter } from './RouterContext';

export type EmbeddedPage =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly retry: () => void }
  | {
      readonly status: 'ready';
      readonly Screen: ComponentType<ScreenProps<unknown, Holders>>;
      readonly holders: Holders;
    };

/**
 * A page of the route table drawn inside the current page instead of on a stack of its own (the
 * tab shell's three tabs). Its code loads with its module's chunk; its holders are created once
 * it is here and belong to the current page, so they live as long as that page.
 */
export function useEmbeddedPage(path: RoutePath): EmbeddedPage {
  const router = useNavigationRouter();
  const host = useContext(HostPageContext);
  if (!host) throw new Error(`${path} is drawn outside a page of the route table`);
  const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(() =>
    router.isEmbeddedLoaded(path) ? 'ready' : 'loading',
  );

  useEffect(() => {
    if (status !== 'loading') return;
    let live = true;
    router.loadEmbedded(path).then(
      () => live && setStatus('ready'),
      () => live && setStatus('failed'),
    );
    return () => {
      live = false;
    };
  }, [status, path, router]);

  const retry = useCallback(() => setStatus('loading'), []);
  if (status === 'loading') return { status };
  if (status === 'failed') return { status, retry };
  const { screen, holders } = router.embeddedScreenData(host.id, host.path, path);
  return { status, Screen: screen, holders };
}
