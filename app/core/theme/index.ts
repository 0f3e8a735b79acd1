// The app's shared look: `import * as Theme from '.../theme'` or take names one by one.
export { colors } from './colors';
export { fonts } from './fonts';
export { ModalStyles } from './ModalStyles';
export { numberFormat } from './numberFormat';
export { PopupStyles } from './PopupStyles';
export { rankSuffix } from './ranks';
export { fontPercent, moderateScale, scale, verticalScale } from './scale';
export { getStatusBarHeight } from './statusBar';
export { useAppFonts } from './useAppFonts';
export { deviceWidth, popupHeight, popupWidth, vw } from './window';
