import { WEBSITE_URL } from '../config';
import { MenuIcons } from '../widgets/icons';

/** What an entry of the side menu does when pressed. */
export type MenuAction =
  | { kind: 'ownProfile' }
  | { kind: 'screen'; route: 'ModifyProfile' | 'Confidential' }
  | { kind: 'shop' }
  | { kind: 'website'; url: string };

export interface MenuEntry {
  menuName: string;
  menuIcon: (typeof MenuIcons)[keyof typeof MenuIcons];
  action: MenuAction;
}

const page = (path: string): MenuAction => ({ kind: 'website', url: `${WEBSITE_URL}${path}` });

/** The eight entries of the side menu, in their order. */
export const menuData: readonly MenuEntry[] = [
  { menuName: 'Mon Profil', menuIcon: MenuIcons.UserIcon, action: { kind: 'ownProfile' } },
  { menuName: 'Mes Infos', menuIcon: MenuIcons.MenuIcon, action: { kind: 'screen', route: 'ModifyProfile' } },
  { menuName: 'Boutique', menuIcon: MenuIcons.ShopIcon, action: { kind: 'shop' } },
  { menuName: 'Conditions Générales', menuIcon: MenuIcons.AlignCenterIcon, action: page('/cgv') },
  { menuName: 'Privacy Policy', menuIcon: MenuIcons.AlignCenterIcon, action: page('/privacy') },
  { menuName: 'Règles hors Live', menuIcon: MenuIcons.ApprovalIcon, action: page('/regleshorslive') },
  { menuName: 'Règlement du Live', menuIcon: MenuIcons.ApprovalIcon, action: page('/regleslives') },
  { menuName: 'Confidentialité', menuIcon: MenuIcons.ConfidentialIcon, action: { kind: 'screen', route: 'Confidential' } },
];
