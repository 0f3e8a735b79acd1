/*
 * Holds the styles shared by the footballers' sheets in one style sheet, with many of the sizes
 * passed through the theme's scaling helpers. Two plain objects, one for buttons and one for card
 * edges, are spread into the entries that need them, so a change there reaches both variants. The
 * deck is sized as a share of its parent; inside it the frame takes the height left by the two
 * fixed-height edges, which are narrower than the frame and so look like cards stacked under it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';

/**
 * Common base of the buy and sell buttons, which add only their background colour. The const
 * assertion keeps values such as 'row' and 'center' as literal types; widened to string, they
 * would no longer fit the style types once spread into StyleSheet.create.
 */
const sheetButton = {
  width: '86%',
  height: verticalScale(42),
  borderRadius: 6,
  borderBottomWidth: 2,
  borderBottomColor: 'rgba(0,0,0,0.25)',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Base of the two edges under the frame; each adds its own width and opacity. In a deck 300 wide
 * the frame takes 300, the first edge 282 (94%) and the second 258 (86%), each fainter than the
 * one above. The zero top width overrides borderWidth on that side, so no line is drawn where an
 * edge meets what lies above it, and only the bottom corners are rounded.
 */
const cardEdge = {
  height: verticalScale(7),
  borderBottomLeftRadius: 9,
  borderBottomRightRadius: 9,
  borderWidth: 1,
  borderTopWidth: 0,
  borderColor: 'rgba(255,255,255,0.2)',
  backgroundColor: colors.popupBgColor,
} as const;

/** The frame, head, price tag, card edges and buttons of the footballers' sheets. */
export const PlayerSheetStyles = StyleSheet.create({
  /** The dimmed screen behind a sheet. */
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.55)' },
  /** The frame with its two card edges under it. */
  deck: { width: '92%', height: '86%', alignItems: 'center' },
  frame: {
    flex: 1,
    width: '100%',
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: colors.popupBgColor,
    alignItems: 'center',
    overflow: 'hidden',
  },
  /** The tab, the close cross and the head row, across the top of the frame. */
  headArea: { alignSelf: 'stretch' },
  sheetTab: {
    alignSelf: 'center',
    paddingHorizontal: scale(22),
    height: verticalScale(26),
    backgroundColor: colors.secondary,
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetTabText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
  close: { top: moderateScale(2), right: moderateScale(2) },
  head: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingTop: verticalScale(14),
    paddingBottom: verticalScale(8),
  },
  shirtBox: { width: scale(74), height: scale(74), alignItems: 'center', justifyContent: 'center' },
  shirt: { width: scale(68), height: scale(68) },
  logo: { position: 'absolute', bottom: 0, alignSelf: 'center', width: scale(24), height: scale(24) },
  identity: { flex: 1, marginLeft: scale(12), justifyContent: 'center' },
  name: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: 24 },
  subtitle: { color: 'rgba(255,255,255,0.5)', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(13) },
  priceTag: {
    position: 'absolute',
    right: scale(12),
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    height: verticalScale(24),
    borderRadius: 12,
    backgroundColor: 'rgb(0,41,87)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  priceGlyph: { marginRight: scale(5) },
  priceText: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(13) },
  tabsArea: { flex: 1, width: '100%' },
  cardEdgeFirst: { ...cardEdge, width: '94%', opacity: 0.8 },
  cardEdgeSecond: { ...cardEdge, width: '86%', opacity: 0.55 },
  buttonBar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.1)',
  },
  buyButton: { ...sheetButton, backgroundColor: '#0168dc' },
  sellButton: { ...sheetButton, backgroundColor: 'rgb(229,149,17)' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  buttonTextBusy: { opacity: 0.5 },
  buttonSpinner: { marginRight: scale(8) },
});
