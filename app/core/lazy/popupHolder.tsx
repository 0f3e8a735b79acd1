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
import { LOAD_FAILURE } from './LoadFailure';

export type PopupHandle = object;

/** Where a held popup's component comes from. */
export interface PopupSource<C> {
  /** The component when it is at hand without waiting. */
  get(): C | undefined;
  /** The component, fetched when need be; a failure lets the next call try again. */
  load(): Promise<C>;
}

export type HeldPopup<H extends PopupHandle, P extends object> = ForwardRefExoticComponent<
  PropsWithoutRef<P> & RefAttributes<H>
>;

interface Call {
  method: PropertyKey;
  args: unknown[];
}

/**
 * A stand-in that its holder keeps a reference to and calls (`show(...)`, `showPopover(...)`) as it
 * would the popup itself. The popup is drawn at once when its component is at hand, else at the first
 * call: a call made before it is drawn is kept and made as soon as it is, in the order the calls came.
 * If its code cannot be fetched, an alert offers to try again; giving up drops the kept calls.
 */
export function popupHolder<H extends PopupHandle, P extends object>(
  name: string,
  source: PopupSource<ComponentType<P & RefAttributes<H>>>,
): HeldPopup<H, P> {
  const Holder = forwardRef<H, P>(function PopupHolder(props, ref) {
    const [Drawn, setDrawn] = useState(() => source.get());
    const inner = useRef<H>(null);
    const kept = useRef<Call[]>([]);
    const mounted = useRef(true);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const draw = useCallback(() => {
      const ready = source.get();
      if (ready) {
        setDrawn(() => ready);
        return;
      }
      source.load().then(
        (component) => {
          if (mounted.current) {
            setDrawn(() => component);
          }
        },
        (error: unknown) => {
          debugLog(error);
          if (!mounted.current) {
            return;
          }
          showAlert(LOAD_FAILURE.title, LOAD_FAILURE.popupMessage, [
            { text: LOAD_FAILURE.cancel, style: 'cancel', onPress: () => (kept.current = []) },
            { text: LOAD_FAILURE.retry, onPress: draw },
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
                draw();
              }
              return undefined;
            };
          },
        }),
      [draw],
    );

    useEffect(() => {
      const handle = inner.current as Record<PropertyKey, unknown> | null;
      if (!Drawn || !handle) {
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
    }, [Drawn]);

    if (!Drawn) {
      return null;
    }
    const Popup = Drawn as ComponentType<P & RefAttributes<H>>;
    return <Popup {...(props as P)} ref={inner} />;
  });
  Holder.displayName = name;
  return Holder;
}
