import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// Widgets and popups owned by other parts of the squad screens, replaced by empty boxes that record
// what they were handed and what they were asked to show.

/** What the stand-ins saw: the last properties each was drawn with, and the `show` calls of each handle. */
export const standIns = {
  props: {} as Record<string, Record<string, unknown>>,
  shows: {} as Record<string, jest.Mock>,
};

/** The last properties a stand-in was drawn with. */
export function propsOf(name: string): Record<string, unknown> {
  const props = standIns.props[name];
  if (!props) {
    throw new Error(`${name} was never drawn`);
  }
  return props;
}

/** The calls of `show` on the stand-in popup `name`. */
export function shown(name: string): jest.Mock {
  standIns.shows[name] ??= jest.fn();
  return standIns.shows[name];
}

/** A widget drawn as an empty box named after it. */
export function widgetStandIn(name: string) {
  return function WidgetStandIn(props: object) {
    standIns.props[name] = { ...props };
    return <View testID={name} />;
  };
}

interface PopupHandle {
  show: (...args: unknown[]) => void;
  closePopup: () => void;
}

/** A popup whose handle only records the calls of its `show(...)`; its `closePopup()` does nothing. */
export function popupStandIn(name: string) {
  shown(name);
  const StandIn = forwardRef<PopupHandle, object>(function PopupStandIn(props, ref) {
    standIns.props[name] = { ...props };
    useImperativeHandle(
      ref,
      () => ({ show: (...args: unknown[]) => shown(name)(...args), closePopup: () => undefined }),
      [],
    );
    return <View testID={name} />;
  });
  StandIn.displayName = name;
  return StandIn;
}
