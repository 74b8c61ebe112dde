import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { Lifecycle } from './action';
import { PageNavigationContext } from './page_navigation';
import type { PageNavigation } from './page_navigation';
import type { PageStoreImpl } from './page_store';

/**
 * Shows one screen. Its page store is made once for this mounted element, started after the first
 * commit and disposed when the element unmounts; `Lifecycle.build` follows every commit.
 */
export function PageHost<S, A>({
  make,
}: {
  make: (navigation: PageNavigation) => PageStoreImpl<S, A>;
}): ReactNode {
  const navigation = useContext(PageNavigationContext);
  // Making the store has no side effects, so a discarded render leaves nothing behind.
  const [store] = useState(() => make(navigation));
  useEffect(() => {
    store.start();
    return () => store.dispose();
  }, [store]);
  // The same snapshot for elements taken over from the page (the splash drawn with index.html).
  const snapshot = () => store.getState();
  const state = useSyncExternalStore(store.subscribe, snapshot, snapshot);
  useEffect(() => {
    store.lifecycle(Lifecycle.build);
  });
  return store.render(state);
}
