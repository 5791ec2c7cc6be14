import { useEffect, useState } from 'react';

import { type Closable } from '@/shared/infrastructure/navigation/routeTypes';

/**
 * A state holder that lives with the calling screen: made on its first build, closed when it
 * goes. For the sheet's pages, whose holders need the sheet's session (a React context), which
 * the route table's holder factories cannot reach.
 */
export function useScreenHolder<H extends Closable>(make: () => H): H {
  const [holder] = useState(make);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
