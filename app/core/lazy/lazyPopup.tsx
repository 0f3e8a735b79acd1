import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';

import { debugLog } from '../debugLog';
import { showAlert } from '../platform/alert';
import { createLoadable } from './loadable';
import { LOAD_FAILURE } from './LoadFailure';

type Handle = object;

interface Call {
  method: PropertyKey;
  args: unknown[];
}

export type LazyPopup<H extends Handle, P extends object> = ForwardRefExoticComponent<
  PropsWithoutRef<P> & RefAttributes<H>
> & {
  /** Fetches the popup's code ahead of its first opening; failures are left to that opening. */
  preload(): Promise<void>;
};

/**
 * A popup whose code is fetched at its first opening. Its holder keeps a reference and calls its
 * handle (`show(...)`, `showPopover(...)`) as with any popup: a call made before the code has
 * arrived is kept and made as soon as the popup is drawn, in the order the calls came. If the code
 * cannot be fetched, an alert offers to try again; giving up drops the kept calls.
 */
export function lazyPopup<H extends Handle, P extends object = object>(
  chunk: string,
  fetch: () => Promise<ComponentType<P & RefAttributes<H>>>,
): LazyPopup<H, P> {
  const loadable = createLoadable(chunk, fetch);

  const Popup = forwardRef<H, P>(function LazyPopupHolder(props, ref) {
    const [Loaded, setLoaded] = useState(() => loadable.get());
    const inner = useRef<H>(null);
    const kept = useRef<Call[]>([]);
    const mounted = useRef(true);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const fetchCode = useCallback(() => {
      loadable.load().then(
        (component) => {
          if (mounted.current) {
            setLoaded(() => component);
          }
        },
        (error: unknown) => {
          debugLog(error);
          if (!mounted.current) {
            return;
          }
          showAlert(LOAD_FAILURE.title, LOAD_FAILURE.popupMessage, [
            { text: LOAD_FAILURE.cancel, style: 'cancel', onPress: () => (kept.current = []) },
            { text: LOAD_FAILURE.retry, onPress: fetchCode },
          ]);
        },
      );
    }, []);

    useImperativeHandle(
      ref,
      () =>
        new Proxy({} as H, {
          get: (_target, method) => {
            if (typeof method === 'symbol') {
              return undefined;
            }
            return (...args: unknown[]) => {
              const handle = inner.current as Record<PropertyKey, unknown> | null;
              if (handle) {
                const target = handle[method];
                return typeof target === 'function'
                  ? (target as (...values: unknown[]) => unknown).apply(handle, args)
                  : undefined;
              }
              const first = kept.current.length === 0;
              kept.current.push({ method, args });
              if (first) {
                fetchCode();
              }
              return undefined;
            };
          },
        }),
      [fetchCode],
    );

    useEffect(() => {
      const handle = inner.current as Record<PropertyKey, unknown> | null;
      if (!Loaded || !handle) {
        return;
      }
      const calls = kept.current;
      kept.current = [];
      for (const { method, args } of calls) {
        const target = handle[method];
        if (typeof target === 'function') {
          (target as (...values: unknown[]) => unknown).apply(handle, args);
        }
      }
    }, [Loaded]);

    if (!Loaded) {
      return null;
    }
    const Drawn = Loaded as ComponentType<P & RefAttributes<H>>;
    return <Drawn {...(props as P)} ref={inner} />;
  });
  Popup.displayName = `LazyPopup(${chunk})`;
  return Object.assign(Popup, {
    preload: () =>
      loadable.load().then(
        () => undefined,
        () => undefined,
      ),
  });
}
