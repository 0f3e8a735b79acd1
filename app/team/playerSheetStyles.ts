import { StyleSheet } from 'react-native';

/** The frame, head, price tag, card edges and buttons that the buy sheet and the sell sheet share. */
export const PlayerSheetStyles = StyleSheet.create({
  frame: {},
  sheetTab: {},
  sheetTabText: {},
  head: {},
  shirt: {},
  logo: {},
  name: {},
  subtitle: {},
  priceTag: {},
  priceText: {},
  tabsArea: {},
  cardEdgeFirst: {},
  cardEdgeSecond: {},
  buttonBar: {},
  buyButton: {},
  sellButton: {},
  buttonText: {},
  buttonTextBusy: {},
});
