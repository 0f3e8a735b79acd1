import { forwardRef, useEffect } from 'react';

import { lazyPopup } from '../core/lazy/lazyPopup';
import { analytics } from '../core/platform/analytics';
import type { ClassementsHandle, ClassementsProps } from './Classements';

const LazyClassements = lazyPopup<ClassementsHandle, ClassementsProps>('Classements', () =>
  import('../deferred').then((module) => module.Classements),
);

/**
 * What the tab bar holds for the whole run: the rankings popup, whose code comes at its first
 * opening. The screen view is logged once, when the tab bar mounts it, not at the openings.
 */
export const Classements = forwardRef<ClassementsHandle, ClassementsProps>(function ClassementsHolder(props, ref) {
  useEffect(() => {
    void analytics.logScreenView('Classement', 'Classements');
  }, []);
  return <LazyClassements {...props} ref={ref} />;
});
