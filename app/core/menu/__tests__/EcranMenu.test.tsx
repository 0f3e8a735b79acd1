import '../../../navigation/sharedPopups';
import { preloadLazyParts } from '../../../../jest/lazyParts';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Pressable, Text, View } from 'react-native';

import { WEBSITE_URL } from '../../config';
import { AppEvents } from '../../events/appEvents';
import { answer, headerLoaded, renderWithStore, unreadCount } from '../../header/__tests__/support/userHeader';
import { services } from '../../network/services';
import { keyValue } from '../../storage/keyValue';
import { StorageKeys } from '../../storage/keys';
import { createAppStore } from '../../store/store';
import { EcranMenu } from '../EcranMenu';
import { menuData } from '../menuEntries';

// The popups the menu holds, drawn at once as after their first opening.
beforeAll(() => preloadLazyParts(require('../../../rankings/screens')));

jest.mock('../../network/sockets', () => ({}));
// The profile's tabs ask for the user's sheet, squad and league; they stay on their way here.
jest.mock('../../network/services', () => {
  const pending = () => jest.fn(() => new Promise(() => undefined));
  return { services: { rankingHeader: jest.fn(), profileDetail: pending(), teamDetail: pending(), viewLeague: pending() } };
});

const api = jest.mocked(services);

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/** The drawer's one screen: tells whether the drawer is open and can open it. */
function Tabs() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`drawer ${useDrawerStatus()}`}</Text>
      <Pressable onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
        <Text>open drawer</Text>
      </Pressable>
    </View>
  );
}

function MainDrawer() {
  return (
    <Drawer.Navigator drawerContent={(props) => <EcranMenu {...props} />} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Tabs" component={Tabs} />
    </Drawer.Navigator>
  );
}

/** A screen pushed over the drawer, with a way back. */
function Pushed() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

async function renderMenu(store = createAppStore()) {
  const rendered = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainDrawer" component={MainDrawer} />
        <Stack.Screen name="ModifyProfile" component={Pushed} />
        <Stack.Screen name="Confidential" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await act(async () => undefined);
  return rendered;
}

const entry = (name: string) => screen.getByRole('button', { name });
const selectedEntry = () =>
  menuData.find(({ menuName }) => within(entry(menuName)).queryByTestId('menu-selected-bar') !== null)?.menuName;

beforeEach(async () => {
  await keyValue.clear();
  await keyValue.set(StorageKeys.loginUserId, '42');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  api.rankingHeader.mockResolvedValue(
    answer({ head: { pseudo: 'Zizou', ranking: 1, points: 1250, level: 'Expert' }, info: {} }),
  );
});

it('draws nothing before the user header is loaded, even after an early unread count', async () => {
  const store = createAppStore();
  store.dispatch(unreadCount(2));
  await renderMenu(store);
  expect(screen.queryByText('Mon Profil')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Fermer le menu' })).toBeNull();

  await act(async () => {
    store.dispatch(headerLoaded());
  });
  expect(screen.getByText('Mon Profil')).toBeTruthy();
});

it('shows the standing: pseudonym, club, level, ranking and points', async () => {
  const store = createAppStore();
  store.dispatch(headerLoaded({ ranking: 1, points: 12500 }));
  await renderMenu(store);
  expect(screen.getByText('Zizou')).toBeTruthy();
  expect(screen.getByText('Olympique de Marseille')).toBeTruthy();
  expect(screen.getByText(' Expert')).toHaveStyle({ opacity: 0.5 });
  expect(screen.getByText('1er')).toBeTruthy();
  expect(screen.getByText('12 500 pts')).toBeTruthy();
});

it('lists the eight entries in order with their drawings, the first one marked', async () => {
  const store = createAppStore();
  store.dispatch(headerLoaded());
  await renderMenu(store);
  const names = menuData.map(({ menuName }) => menuName);
  expect(names).toEqual([
    'Mon Profil',
    'Mes Infos',
    'Boutique',
    'Conditions Générales',
    'Privacy Policy',
    'Règles hors Live',
    'Règlement du Live',
    'Confidentialité',
  ]);
  expect(menuData.map(({ menuIcon }) => menuIcon.displayName)).toEqual([
    'UserIcon',
    'MenuIcon',
    'ShopIcon',
    'AlignCenterIcon',
    'AlignCenterIcon',
    'ApprovalIcon',
    'ApprovalIcon',
    'ConfidentialIcon',
  ]);
  names.forEach((name) => expect(entry(name)).toBeTruthy());
  expect(selectedEntry()).toBe('Mon Profil');
});

describe('a press on an entry', () => {
  let store: ReturnType<typeof createAppStore>;
  const onChangeTab = jest.fn();

  beforeEach(async () => {
    store = createAppStore();
    store.dispatch(headerLoaded());
    AppEvents.on('ChangeTab', onChangeTab);
    await renderMenu(store);
  });

  afterEach(() => {
    AppEvents.off('ChangeTab', onChangeTab);
  });

  it.each([
    ['Conditions Générales', `${WEBSITE_URL}/cgv`],
    ['Privacy Policy', `${WEBSITE_URL}/privacy`],
    ['Règles hors Live', `${WEBSITE_URL}/regleshorslive`],
    ['Règlement du Live', `${WEBSITE_URL}/regleslives`],
  ])('%p opens %s outside the app', async (name, url) => {
    await act(async () => fireEvent.press(entry(name)));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(selectedEntry()).toBe(name);
  });

  it('"Boutique" asks the tab bar for the shop, tab 4', async () => {
    await act(async () => fireEvent.press(entry('Boutique')));
    expect(onChangeTab).toHaveBeenCalledWith(4);
    expect(selectedEntry()).toBe('Boutique');
  });

  it.each(['Mes Infos', 'Confidentialité'])(
    '%p pushes its screen over the menu; back, the menu is as it was',
    async (name) => {
      await act(async () => fireEvent.press(entry(name)));
      expect(screen.getByText('back')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('back')));
      expect(selectedEntry()).toBe(name);
    },
  );

  it('"Mon Profil" opens the own profile for the stored user id, read again at each focus', async () => {
    await act(async () => fireEvent.press(entry('Mon Profil')));
    expect(api.rankingHeader).toHaveBeenLastCalledWith({ userCode: '42' });
    expect(await screen.findByText('1er')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));

    await keyValue.set(StorageKeys.loginUserId, '77');
    await act(async () => fireEvent.press(entry('Mes Infos')));
    await act(async () => fireEvent.press(screen.getByText('back')));
    await act(async () => fireEvent.press(entry('Mon Profil')));
    expect(api.rankingHeader).toHaveBeenLastCalledWith({ userCode: '77' });
  });

  it('the close glyph closes the drawer', async () => {
    await act(async () => fireEvent.press(screen.getByText('open drawer')));
    expect(screen.getByText('drawer open')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fermer le menu' })));
    expect(screen.getByText('drawer closed')).toBeTruthy();
  });
});
