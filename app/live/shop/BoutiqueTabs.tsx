/*
 * Wraps the card shop in a tab view with a single route, so this outer bar acts as a heading while
 * the tabs inside `CardShopTabs` do the real switching.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { deviceWidth } from '../../core/theme';
import { CardShopTabs } from './CardShopTabs';
import { ShopTabBar, ShopTabLabel } from './ShopTabBar';
import { ShopTabStyles } from './ShopTabStyles';

/**
 * Kept outside the component so that the routes array is the same object on every render.
 */
const ROUTES = [{ key: 'cartes', title: 'Cartes' }];
const NAVIGATION_STATE = { index: 0, routes: ROUTES };

/**
 * Ignores the route it is given, which holds only while there is one; a second entry in the routes
 * would draw the card shop again.
 */
const renderScene = () => <CardShopTabs />;

/** The shop's body: one tab, "Cartes", holding the card shop. */
export function BoutiqueTabs() {
  const [navigationState, setNavigationState] = useState(NAVIGATION_STATE);
  return (
    <View style={styles.tabs}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={(index) => setNavigationState({ index, routes: ROUTES })}
        initialLayout={{ width: deviceWidth }}
        commonOptions={{ label: ShopTabLabel }}
        renderTabBar={(props) => <ShopTabBar {...props} underline={ShopTabStyles.boutiquetabBarUnderlineStyle} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, alignSelf: 'stretch' },
});
