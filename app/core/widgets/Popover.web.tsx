import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import type PopoverView from 'react-native-popover-view';

import { debugLog } from '../debugLog';
import { createLoadable } from '../lazy/loadable';

export { Placement as PopoverPlacement, Rect as PopoverRect } from 'react-native-popover-view/dist/Types';

type PopoverProps = ComponentProps<typeof PopoverView>;

const library = createLoadable('react-native-popover-view', () =>
  import('react-native-popover-view').then((module) => module.default as ComponentType<PopoverProps>),
);

/**
 * In the browser the bubble's library is fetched the first time a bubble opens, not with the app:
 * until then a closed bubble draws nothing, as the library's own does.
 */
export function Popover(props: PopoverProps) {
  const [Loaded, setLoaded] = useState(() => library.get());
  const wanted = props.isVisible === true && !Loaded;

  useEffect(() => {
    if (!wanted) {
      return;
    }
    let mounted = true;
    library.load().then(
      (component) => mounted && setLoaded(() => component),
      (failure: unknown) => debugLog('The bubble could not be drawn', failure),
    );
    return () => {
      mounted = false;
    };
  }, [wanted]);

  return Loaded ? <Loaded {...props} /> : null;
}
