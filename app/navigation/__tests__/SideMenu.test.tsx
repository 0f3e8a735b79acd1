import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { render, screen } from '@testing-library/react-native';

import { SideMenu } from '../SideMenu';

jest.mock('../../core/menu/EcranMenu', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EcranMenu: () => <Text>menu</Text> };
});

function props(status: 'open' | 'closed'): DrawerContentComponentProps {
  const history = [{ type: 'route', key: 'TabNavigation-1' }, ...(status === 'open' ? [{ type: 'drawer', status }] : [])];
  return {
    state: { key: 'drawer', index: 0, routeNames: ['TabNavigation'], routes: [], history, type: 'drawer', stale: false, default: 'closed' },
    navigation: {},
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
}

describe('SideMenu', () => {
  it('draws the menu at its first opening and keeps it once closed', () => {
    render(<SideMenu {...props('closed')} />);
    expect(screen.queryByText('menu')).toBeNull();
    screen.rerender(<SideMenu {...props('open')} />);
    expect(screen.getByText('menu')).toBeTruthy();
    screen.rerender(<SideMenu {...props('closed')} />);
    expect(screen.getByText('menu')).toBeTruthy();
  });
});
