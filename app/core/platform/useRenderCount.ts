import { useEffect } from 'react';

import { countRender } from './testBridge';

/** Counts each drawing of the calling component under `name` (test builds only), for the benchmarks. */
export function useRenderCount(name: string): void {
  useEffect(() => {
    countRender(name);
  });
}
