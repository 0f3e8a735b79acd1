import { ScrollView, View } from 'react-native';

import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { PlayerGeneralInfo } from '../../core/network/types/team';
import { Text } from '../../core/widgets/Text';
import { generalGradient, PlayerSheetTabStyles as styles } from './PlayerSheetTabStyles';
import { PointsChart } from './PointsChart';
import { SheetTabBody } from './SheetTabBody';
import { useSheetLoad } from './useSheetLoad';

export interface PlayerTabProps {
  playerCode: ServerId;
}

const loadGeneralInfo = (playerCode: ServerId): Promise<PlayerGeneralInfo> =>
  services.generalInfo(playerCode).then((answer) => answer.data.data ?? {});

/** "Général": the share of Korvalors who chose the footballer and his points per matchday. */
export function PlayerGeneralTab({ playerCode }: PlayerTabProps) {
  const generalInfo = useSheetLoad(playerCode, loadGeneralInfo, 'Player general info');
  return (
    <SheetTabBody gradient={generalGradient} figures={generalInfo}>
      {(info) => (
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.shareRow}>
            <Text style={styles.shareText}>Choisi par</Text>
            <View style={styles.shareBox}>
              <Text style={styles.shareFigure}>{`${info.usedBy ?? 0}%`}</Text>
            </View>
            <Text style={styles.shareText}>des Korvalors</Text>
          </View>
          <Text style={styles.title}>Dernier points gagnés par le joueur</Text>
          <PointsChart pointsData={info.points} />
        </ScrollView>
      )}
    </SheetTabBody>
  );
}
