import { createContext, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { debugLog } from '../../core/debugLog';
import { createLoadable } from '../../core/lazy/loadable';
import type { OwnSlot } from '../../core/store/grids';
import type { DragAreaProps, DraggableProps, DropZoneProps } from './drag/createDragAndDrop';

type DragKit = ReturnType<typeof import('./drag/createDragAndDrop').createDragAndDrop<OwnSlot>>;

// In the browser the drag and drop, with the gesture and animation libraries it stands on, comes
// with the app's deferred code (app/deferred.ts), fetched once the browser is idle after a pitch is
// drawn: the home screen's pitch draws at once, and its slots can be dragged a moment later.
const dragKit = createLoadable('drag and drop', () =>
  import('../../deferred').then((module) => module.createDragAndDrop<OwnSlot>()),
);

/** Runs `work` once the browser has nothing more urgent to do. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 500);
  return () => clearTimeout(timer);
}

const KitContext = createContext<DragKit | null>(null);

function DragArea(props: DragAreaProps) {
  const [kit, setKit] = useState<DragKit | null>(() => dragKit.get() ?? null);
  useEffect(() => {
    if (kit) {
      return undefined;
    }
    let mounted = true;
    const cancel = whenIdle(() =>
      dragKit.load().then(
        (loaded) => mounted && setKit(loaded),
        (failure: unknown) => debugLog('The pitch cannot be dragged', failure),
      ),
    );
    return () => {
      mounted = false;
      cancel();
    };
  }, [kit]);
  if (!kit) {
    return <View style={props.style}>{props.children}</View>;
  }
  return (
    <KitContext.Provider value={kit}>
      <kit.DragArea {...props} />
    </KitContext.Provider>
  );
}

function Draggable(props: DraggableProps<OwnSlot>) {
  const kit = useContext(KitContext);
  if (kit) {
    return <kit.Draggable {...props} />;
  }
  // Until the drag and drop is there, a slot without a style of its own needs no holder.
  return props.style ? <View style={props.style}>{props.children}</View> : <>{props.children}</>;
}

function DropZone(props: DropZoneProps<OwnSlot>) {
  const kit = useContext(KitContext);
  return kit ? <kit.DropZone {...props} /> : <View style={props.style}>{props.children(false)}</View>;
}

/** The own pitch's drag and drop: every slot can be dropped on, and carries its record when dragged. */
export const PitchDrag = { DragArea, Draggable, DropZone };

/**
 * Fetches the drag and drop now: the squad screen, which comes with the deferred code, asks for it
 * as soon as it is loaded, so that its pitch is draggable from its first drawing.
 */
export function preparePitchDrag(): void {
  dragKit.load().catch((failure: unknown) => debugLog('The pitch cannot be dragged', failure));
}
