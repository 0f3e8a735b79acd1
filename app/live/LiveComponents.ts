// The live screen and its squad selector's parts, by name; each comes with the live screen's code.
import { ActiveBox, ContactsPlayers, GetList, Live, MyLeaguePlayers } from './screens';

export const LiveComponents = { Live, GetList, MyLeaguePlayers, ContactsPlayers, ActiveBox };
