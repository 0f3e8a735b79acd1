import { StyleSheet } from 'react-native';

import { fonts, moderateScale, scale, vw } from '../../core/theme';

/** The shop's navy. */
export const SHOP_NAVY = 'rgb(0,27,58)';
/** The chosen tab's label and the underline. */
export const SHOP_GOLD = 'rgb(241,186,25)';

const underline = {
  backgroundColor: SHOP_GOLD,
  borderRadius: 2,
  height: 4.5,
  width: 12 * vw,
} as const;

/** The tab strips of the shop: "Cartes", and the card tabs under it. */
export const ShopTabStyles = StyleSheet.create({
  boutiquetabBarUnderlineStyle: { ...underline, marginLeft: scale(65) },
  tabBarUnderlineStyle: { ...underline, marginLeft: scale(38) },
  tabBar: { height: scale(32), backgroundColor: SHOP_NAVY, elevation: 0, shadowOpacity: 0, borderWidth: 0 },
  // The tabs stand on the strip's navy: a ground of their own would hide the underline, drawn under them.
  tab: { height: scale(32), alignItems: 'flex-start', justifyContent: 'center' },
  tabLabel: { fontFamily: fonts.balooRegular, fontSize: moderateScale(14), textAlign: 'left' },
});
