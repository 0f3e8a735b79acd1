import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { withDragActivation } from './dragActivation';
import { measureView, type WindowRect } from './measure';
import { DragPressGuardContext, type DragPressGuard } from './pressGuard';
import { zoneAt, type ZoneRect } from './zoneRects';

export interface DragAreaProps {
  /** A drag has started: an item lifted. */
  onDragStart?: () => void;
  /** A drag has ended, after the drop (if it landed on a zone) was handed over. */
  onDragEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface DraggableProps<Item> {
  /** What a drop zone receives when this item is dropped on it. */
  item: Item;
  /** The item stays where it is; taps still reach its content. */
  disabled?: boolean;
  /** What follows the pointer while the item is dragged (its content when not given). */
  preview?: ReactNode;
  /** Names the drag gesture for the gesture test tools. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface DropZoneProps<Item> {
  onDrop: (item: Item) => void;
  style?: StyleProp<ViewStyle>;
  /** The zone's content, told whether a dragged item hovers over the zone. */
  children: (dragOver: boolean) => ReactNode;
}

interface Zone<Item> {
  view: RefObject<View | null>;
  drop: RefObject<(item: Item) => void>;
  setOver: (over: boolean) => void;
}

interface Lift {
  preview: ReactNode;
  place: { left: number; top: number; width: number; height: number };
}

interface Drag<Item> {
  item: Item;
  /** The zones' places, measured when the drag started. */
  zones: Promise<ZoneRect[]>;
  over: string | null;
}

interface Area<Item> {
  rects: SharedValue<ZoneRect[]>;
  hovered: SharedValue<string | null>;
  translation: SharedValue<{ x: number; y: number }>;
  register(key: string, zone: Zone<Item>): () => void;
  begin(item: Item, view: View | null, preview: ReactNode): void;
  hover(key: string | null): void;
  end(dropped: boolean, x: number, y: number): void;
}

function isZoneRect(rect: ZoneRect | null): rect is ZoneRect {
  return rect !== null;
}

function placeIn(area: WindowRect, own: WindowRect): Lift['place'] {
  return { left: own.x - area.x, top: own.y - area.y, width: own.width, height: own.height };
}

/** A value that always reads the last one given, for handlers that must not change identity. */
function useLatest<Value>(value: Value): RefObject<Value> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

interface ItemState<Item> {
  area: Area<Item> | null;
  item: Item;
  preview: ReactNode;
  setLifted: (lifted: boolean) => void;
}

interface ItemControl<Item> extends DragPressGuard {
  update(state: ItemState<Item>): void;
  attach(view: View | null): void;
  pressed(): void;
  lift(): void;
  hover(key: string | null): void;
  release(dropped: boolean, x: number, y: number): void;
}

/** What a draggable item's gesture drives on the JS side; it reads the item's latest properties. */
function itemControl<Item>(): ItemControl<Item> {
  let state: ItemState<Item> | null = null;
  let view: View | null = null;
  // Set while the current press has lifted the item: the release that drops it is no tap.
  let draggedThisPress = false;
  return {
    update(next) {
      state = next;
    },
    attach(next) {
      view = next;
    },
    pressAllowed: () => !draggedThisPress,
    pressed() {
      draggedThisPress = false;
    },
    lift() {
      draggedThisPress = true;
      if (state) {
        state.setLifted(true);
        state.area?.begin(state.item, view, state.preview);
      }
    },
    hover(key) {
      state?.area?.hover(key);
    },
    release(dropped, x, y) {
      state?.setLifted(false);
      state?.area?.end(dropped, x, y);
    },
  };
}

/**
 * Drag and drop for items that carry a record of type `Item`: an area that reports the start and the
 * end of every drag, draggable items, and drop zones that receive the dropped record and tell their
 * content whether an item hovers over them. The dragged item's preview follows the pointer above
 * the whole area; the zone under the pointer is found from the zones' places, measured at the start
 * of each drag (so that a scrolled page is taken into account). A press that does not lift an item
 * stays a tap for the item's content. `activation` says when a pressed item lifts (the platform's
 * drag activation unless told).
 */
export function createDragAndDrop<Item>(activation: (pan: PanGesture) => PanGesture = withDragActivation) {
  const AreaContext = createContext<Area<Item> | null>(null);

  function useArea(): Area<Item> | null {
    return useContext(AreaContext);
  }

  function DragArea({ onDragStart, onDragEnd, style, children }: DragAreaProps) {
    const areaView = useRef<View>(null);
    const [zones] = useState(() => new Map<string, Zone<Item>>());
    const rects = useSharedValue<ZoneRect[]>([]);
    const hovered = useSharedValue<string | null>(null);
    const translation = useSharedValue({ x: 0, y: 0 });
    const [lift, setLift] = useState<Lift | null>(null);
    const drag = useRef<Drag<Item> | null>(null);
    const reports = useLatest({ onDragStart, onDragEnd });

    const area = useMemo<Area<Item>>(
      () => ({
        rects,
        hovered,
        translation,
        register(key, zone) {
          zones.set(key, zone);
          return () => {
            zones.delete(key);
          };
        },
        begin(item, view, preview) {
          translation.set({ x: 0, y: 0 });
          hovered.set(null);
          const measuredZones = Promise.all(
            [...zones].map(([key, zone]) => measureView(zone.view.current).then((rect) => (rect ? { key, ...rect } : null))),
          ).then((found) => found.filter(isZoneRect));
          const current: Drag<Item> = { item, zones: measuredZones, over: null };
          drag.current = current;
          void Promise.all([measureView(areaView.current), measureView(view), measuredZones]).then(([place, own, found]) => {
            if (drag.current !== current) {
              return;
            }
            rects.set(found);
            if (place && own) {
              setLift({ preview, place: placeIn(place, own) });
            }
          });
          reports.current.onDragStart?.();
        },
        hover(key) {
          const current = drag.current;
          if (!current || current.over === key) {
            return;
          }
          if (current.over !== null) {
            zones.get(current.over)?.setOver(false);
          }
          current.over = key;
          if (key !== null) {
            zones.get(key)?.setOver(true);
          }
        },
        end(dropped, x, y) {
          const current = drag.current;
          if (!current) {
            return;
          }
          drag.current = null;
          if (current.over !== null) {
            zones.get(current.over)?.setOver(false);
          }
          rects.set([]);
          hovered.set(null);
          setLift(null);
          void current.zones.then((found) => {
            const target = dropped ? zoneAt(found, x, y) : null;
            if (target !== null) {
              zones.get(target)?.drop.current(current.item);
            }
            reports.current.onDragEnd?.();
          });
        },
      }),
      [zones, rects, hovered, translation, reports],
    );

    const follow = useAnimatedStyle(() => ({
      transform: [{ translateX: translation.get().x }, { translateY: translation.get().y }],
    }));

    return (
      <AreaContext.Provider value={area}>
        <View ref={areaView} collapsable={false} style={style}>
          {children}
          {lift ? (
            <Animated.View pointerEvents="none" style={[styles.lifted, lift.place, follow]}>
              {lift.preview}
            </Animated.View>
          ) : null}
        </View>
      </AreaContext.Provider>
    );
  }

  function Draggable({ item, disabled = false, preview, testID, style, children }: DraggableProps<Item>) {
    const area = useArea();
    const [lifted, setLifted] = useState(false);
    const [control] = useState(() => itemControl<Item>());
    const shown = preview ?? children;
    useEffect(() => {
      control.update({ area, item, preview: shown, setLifted });
    }, [control, area, item, shown]);
    const attach = useCallback((view: View | null) => control.attach(view), [control]);

    const gesture = useMemo(() => {
      const translation = area?.translation;
      const rects = area?.rects;
      const hovered = area?.hovered;
      const pan = Gesture.Pan()
        .enabled(!disabled && area !== null)
        .onBegin(() => {
          'worklet';
          scheduleOnRN(control.pressed);
        })
        .onStart(() => {
          'worklet';
          scheduleOnRN(control.lift);
        })
        .onUpdate((event) => {
          'worklet';
          if (!translation || !rects || !hovered) {
            return;
          }
          translation.set({ x: event.translationX, y: event.translationY });
          const over = zoneAt(rects.get(), event.absoluteX, event.absoluteY);
          if (over !== hovered.get()) {
            hovered.set(over);
            scheduleOnRN(control.hover, over);
          }
        })
        .onEnd((event, success) => {
          'worklet';
          scheduleOnRN(control.release, success, event.absoluteX, event.absoluteY);
        });
      const activated = activation(pan);
      return testID ? activated.withTestId(testID) : activated;
    }, [area, disabled, testID, control]);

    return (
      <DragPressGuardContext.Provider value={control}>
        <GestureDetector gesture={gesture}>
          <Animated.View ref={attach} collapsable={false} style={[style, lifted && styles.left]}>
            {children}
          </Animated.View>
        </GestureDetector>
      </DragPressGuardContext.Provider>
    );
  }

  function DropZone({ onDrop, style, children }: DropZoneProps<Item>) {
    const area = useArea();
    const key = useId();
    const view = useRef<View>(null);
    const drop = useLatest(onDrop);
    const [over, setOver] = useState(false);

    useEffect(() => area?.register(key, { view, drop, setOver }), [area, key, drop]);

    return (
      <View ref={view} collapsable={false} style={style}>
        {children(over)}
      </View>
    );
  }

  return { DragArea, Draggable, DropZone };
}

const styles = StyleSheet.create({
  lifted: { position: 'absolute', zIndex: 1000, elevation: 1000 },
  // The item's own place while its preview travels.
  left: { opacity: 0.35 },
});
