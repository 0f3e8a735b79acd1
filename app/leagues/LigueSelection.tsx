import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { debugLog } from '../core/debugLog';
import { services } from '../core/network/services';
import type { LeagueCardRecord } from '../core/network/types/leagues';
import { colors, fonts, ModalStyles, moderateScale } from '../core/theme';
import { CloseButton } from '../core/widgets/CloseButton';
import { Loader } from '../core/widgets/Loader';
import { Text } from '../core/widgets/Text';

export interface LigueSelectionHandle {
  show(): void;
}

const leagueKey = (league: LeagueCardRecord) => league.leagueCode;

const LeagueRow = memo(function LeagueRow({ name }: { name: string }) {
  return <Text style={styles.row}>{name}</Text>;
});

const renderLeague = ({ item }: { item: LeagueCardRecord }) => <LeagueRow name={item.name} />;

/** The league choice, opened over any tab; each opening loads the user's leagues afresh. */
export const LigueSelection = forwardRef<LigueSelectionHandle>(function LigueSelection(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [leagues, setLeagues] = useState<LeagueCardRecord[] | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        setVisible(true);
        services
          .getLigueList()
          .then(({ data }) => setLeagues(data.data))
          .catch((failure: unknown) => debugLog('league list failed', failure));
      },
    }),
    [],
  );

  const hide = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={[ModalStyles.centeredView, styles.backdrop]}>
        <View style={ModalStyles.tallModal}>
          <CloseButton onPress={hide} />
          <View style={ModalStyles.headerContainer}>
            <Text style={ModalStyles.headerTitleStyle}>Ligue</Text>
          </View>
          {leagues ? (
            <FlatList
              style={ModalStyles.containerContainer}
              data={leagues}
              keyExtractor={leagueKey}
              renderItem={renderLeague}
            />
          ) : (
            <Loader />
          )}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  row: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(15),
    paddingVertical: moderateScale(12),
    textAlign: 'center',
  },
});
