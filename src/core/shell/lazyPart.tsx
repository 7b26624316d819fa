// A part of the scaffold whose code is fetched the first time it is drawn. Until it has arrived it
// draws nothing. A fetch that fails is reported and the part stays empty; `onUnavailable` lets
// its owner put away what opened it (the search bar, the menu), so opening it again fetches again.
import { useEffect, type ComponentType } from 'react';

import { lazyLoad, useLazyLoad } from './useLazyLoad';

type Unavailable = { onUnavailable?: () => void };

export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P & Unavailable> {
  const part = lazyLoad(load);
  return function LazyPart({ onUnavailable, ...props }: P & Unavailable) {
    const { value: Part, failed } = useLazyLoad(part);
    useEffect(() => {
      if (failed) onUnavailable?.();
    }, [failed, onUnavailable]);
    return Part ? <Part {...(props as P)} /> : null;
  };
}
