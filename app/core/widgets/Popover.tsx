// The anchored bubble of hints and menus. Phones run the app from one bundle: the library as it is.
export { default as Popover } from 'react-native-popover-view';
export { PopoverPlacement } from 'react-native-popover-view';
export { Rect as PopoverRect } from 'react-native-popover-view';
