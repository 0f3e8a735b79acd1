import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ServerId } from '../../core/network/types/common';
import type { LiveLeagueMember } from '../../core/network/types/live';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectLiveLeague } from '../../core/store/selectors';
import { scale, verticalScale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { LiveActions } from '../actions';
import { PANEL_COLOUR } from './optionColours';
import { SelectRadio } from './SelectRadio';
import { UserRow } from './UserRow';

const memberKey = (member: LiveLeagueMember, place: number) => String(member.memberCode ?? place);

/** The members of the user's league, each with a radio that shows his squad on the live pitch. */
export function MyLeaguePlayers({ onSelect }: { onSelect: () => void }) {
  const dispatch = useAppDispatch();
  const league = useAppSelector(selectLiveLeague);
  const [picked, setPicked] = useState<ServerId | null>(null);

  useEffect(() => {
    void dispatch(LiveActions.getLiveLeague());
    dispatch(LiveActions.liveMenuCode(2));
  }, [dispatch]);

  if (!league) {
    return <Loader />;
  }
  const choose = (member: LiveLeagueMember) => {
    if (member.memberCode === undefined) {
      return;
    }
    setPicked(member.memberCode);
    void dispatch(LiveActions.setUserTeam({ menuCode: 2, userCode: member.memberCode }));
    onSelect();
  };
  const own = league.user;
  return (
    <View style={styles.panel} testID="league-players">
      <FlatList
        style={styles.list}
        data={league.members ?? []}
        keyExtractor={memberKey}
        renderItem={({ item }) => (
          <UserRow
            avatar={getAvatarSource(item.photo)}
            badge={item.fanClub?.path ? getImageSource(item.fanClub.path).uri : undefined}
            name={item.member ?? ''}
            points={item.points}
          >
            <SelectRadio
              label={item.member ?? ''}
              selectedPlayer={picked}
              indexValue={item.memberCode ?? ''}
              onPress={() => choose(item)}
            />
          </UserRow>
        )}
      />
      {own?.member ? (
        <UserRow
          avatar={getAvatarSource(own.photo)}
          badge={own.fanClub?.path ? getImageSource(own.fanClub.path).uri : undefined}
          name={own.member}
          points={own.points}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: scale(240), height: verticalScale(242), backgroundColor: PANEL_COLOUR },
  list: { height: verticalScale(210), flexGrow: 0 },
});
