import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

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

/** A widget drawn as an empty box named after it. */
export function widgetStandIn(name: string) {
  return function WidgetStandIn(props: object) {
    standIns.props[name] = { ...props };
    return <View testID={name} />;
  };
}

/** A popup with a `show(...)` handle that only records its calls. */
export function popupStandIn(name: string) {
  const show = jest.fn();
  standIns.shows[name] = show;
  return forwardRef<{ show: (...args: unknown[]) => void }, object>(function PopupStandIn(props, ref) {
    standIns.props[name] = { ...props };
    useImperativeHandle(ref, () => ({ show: (...args: unknown[]) => show(...args) }), []);
    return <View testID={name} />;
  });
}
