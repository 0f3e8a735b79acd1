import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';

import { EcranMenu } from '../core/menu/EcranMenu';

/** The side menu, drawn from its first opening on rather than with the first screen, then kept. */
export function SideMenu(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) {
    setOpened(true);
  }
  return opened || open ? <EcranMenu {...props} /> : null;
}
