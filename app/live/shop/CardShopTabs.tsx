import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { AppEvents } from '../../core/events/appEvents';
import { deviceWidth, scale } from '../../core/theme';
import { CardCatalogue } from './CardCatalogue';
import { MyCardsStock } from './MyCardsStock';
import { ShopTabBar, ShopTabLabel } from './ShopTabBar';
import { SHOP_NAVY, ShopTabStyles } from './ShopTabStyles';

const ROUTES = [
  { key: 'bonus', title: 'Carte Bonus' },
  { key: 'malus', title: 'Carte Malus' },
  { key: 'stock', title: 'Mon Stock' },
];

/** The value of "boutique-tab-changed" for the card tab at `index`. */
export const cardTabEvent = (index: number) => 10 + index;

function renderScene({ route }: { route: (typeof ROUTES)[number] }) {
  switch (route.key) {
    case 'bonus':
      return <CardCatalogue cardType={1} />;
    case 'malus':
      return <CardCatalogue cardType={2} />;
    default:
      return <MyCardsStock />;
  }
}

/**
 * The card shop: the bonus catalogue, the malus catalogue and the user's stock, all built when the shop
 * opens. Each move to another tab is told on "boutique-tab-changed".
 */
export function CardShopTabs() {
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  const choose = (next: number) => {
    setIndex(next);
    AppEvents.emit('boutique-tab-changed', cardTabEvent(next));
  };

  return (
    <View style={styles.tabs}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={choose}
        initialLayout={{ width: deviceWidth }}
        commonOptions={{ label: ShopTabLabel }}
        renderTabBar={(props) => <ShopTabBar {...props} underline={ShopTabStyles.tabBarUnderlineStyle} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, alignSelf: 'stretch', backgroundColor: SHOP_NAVY, paddingVertical: scale(10) },
});
