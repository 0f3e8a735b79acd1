import type { HomeSections as WireHomeSections } from '../network/types/common';
import type { UserHeader as WireHeader } from '../network/types/account';
import type { LiveDayRecord as WireLiveDay, LiveHeaderRecord as WireLiveHeader } from '../network/types/live';
import type { PlayerRecord as WirePlayer } from '../network/types/team';
import type { HomeSections, LiveDayRecord, LiveHeaderRecord, PlayerRecord, UserHeader } from '../store/records';

// The network layer types the answers as the server may send them; the store's records were typed
// from the same answers a little more narrowly (a few fields required, prices read as numbers, home
// sections without holes, which JSON cannot carry anyway). No value is changed on the way: these
// views are the one place where an answer is taken as the record a slice keeps, and where the two
// sets of types are to be brought together.

export function storePlayers(players: readonly WirePlayer[] | null | undefined) {
  return players as readonly PlayerRecord[] | null | undefined;
}

export function storeSubstitutes(players: WirePlayer[] | null) {
  return players as PlayerRecord[] | null;
}

export function storeHeader(header: WireHeader) {
  return header as UserHeader;
}

export function storeHomeSections(sections: WireHomeSections) {
  return sections as HomeSections;
}

export function storeLiveDay(day: WireLiveDay) {
  return day as LiveDayRecord;
}

export function storeLiveHeader(header: WireLiveHeader) {
  return header as LiveHeaderRecord;
}
