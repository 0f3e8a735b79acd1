import { FlatList, type ListRenderItem } from 'react-native';

import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { PlayerStatSection } from '../../core/network/types/team';
import type { PlayerTabProps } from './PlayerGeneralTab';
import { statisticsGradient, PlayerSheetTabStyles as styles } from './PlayerSheetTabStyles';
import { SheetTabBody } from './SheetTabBody';
import { StatSection } from './StatSection';
import { useSheetLoad } from './useSheetLoad';

/** The statistics of the footballer's sheet are the server's type 1. */
const STAT_TYPE = 1;

const loadStatistics = (playerCode: ServerId): Promise<PlayerStatSection[]> =>
  services.statInfo({ playerCode, type: STAT_TYPE }).then((answer) => {
    const sections: unknown = answer.data.data;
    return Array.isArray(sections) ? sections.filter(isSection) : [];
  });

function isSection(entry: unknown): entry is PlayerStatSection {
  return typeof entry === 'object' && entry !== null;
}

// Sections carry no id: their place in the server's list, with the title, keys them.
const keyOf = (section: PlayerStatSection, index: number) => `${index}:${section.Section ?? ''}`;

const renderSection: ListRenderItem<PlayerStatSection> = ({ item }) => <StatSection section={item} />;

/** "Statistiques": the sections of figures the server prepared for the footballer, in its order. */
export function PlayerStatisticsTab({ playerCode }: PlayerTabProps) {
  const statInfo = useSheetLoad(playerCode, loadStatistics, 'Player statistics');
  return (
    <SheetTabBody gradient={statisticsGradient} figures={statInfo}>
      {(sections) => (
        <FlatList data={sections} keyExtractor={keyOf} renderItem={renderSection} bounces={false} style={styles.fill} />
      )}
    </SheetTabBody>
  );
}
