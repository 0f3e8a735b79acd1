// The live screen and its squad selector's parts, by name.
import { ActiveBox } from './selector/ActiveBox';
import { ContactsPlayers } from './selector/ContactsPlayers';
import { MyLeaguePlayers } from './selector/MyLeaguePlayers';
import { GetList, Live } from './screens';

export const LiveComponents = { Live, GetList, MyLeaguePlayers, ContactsPlayers, ActiveBox };
