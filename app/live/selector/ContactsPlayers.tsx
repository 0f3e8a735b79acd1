import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BASE_URL } from '../../core/config';
import type { ServerId } from '../../core/network/types/common';
import type { LiveUserRow } from '../../core/network/types/live';
import { useAppDispatch } from '../../core/store/hooks';
import { scale, verticalScale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { getAvatarSource } from '../../core/widgets/Utils';
import { LiveActions } from '../actions';
import { PANEL_COLOUR } from './optionColours';
import { SelectRadio } from './SelectRadio';
import { UserRow } from './UserRow';
import { useUsersPages } from './usersPages';

const userKey = (user: LiveUserRow) => String(user.userID);

/** All users, 50 a page, each with a radio that shows his squad on the live pitch. */
export function ContactsPlayers({ onSelect }: { onSelect: () => void }) {
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState<ServerId | null>(null);

  useEffect(() => {
    dispatch(LiveActions.liveMenuCode(3));
  }, [dispatch]);
  const { users, loadingMore, loadPaging } = useUsersPages();

  if (users.length === 0) {
    return <Loader />;
  }
  const choose = (user: LiveUserRow) => {
    setPicked(user.userID);
    void dispatch(LiveActions.setUserTeam({ menuCode: 3, userCode: user.userID }));
    onSelect();
  };
  return (
    <View style={styles.panel} testID="all-players">
      <FlatList
        style={styles.list}
        data={users}
        keyExtractor={userKey}
        initialNumToRender={10}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        onEndReached={loadPaging}
        ListFooterComponent={loadingMore ? <Loader size="small" /> : null}
        renderItem={({ item }) => (
          <UserRow
            avatar={getAvatarSource(item.photo)}
            badge={item.fanClubsID?.logo?.path ? `${BASE_URL}/${item.fanClubsID.logo.path.replace(/^\/+/, '')}` : undefined}
            name={item.pseudo}
            points={item.totalPoints}
          >
            <SelectRadio label={item.pseudo} selectedPlayer={picked} indexValue={item.userID} onPress={() => choose(item)} />
          </UserRow>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: scale(240), height: verticalScale(242), backgroundColor: PANEL_COLOUR },
  list: { height: verticalScale(242) },
});
