import type { ComponentType } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { services } from '../../core/network/services';
import type { Picture, ServerId } from '../../core/network/types/common';
import type { PlayerOverview } from '../../core/network/types/team';
import { ProfileIcons, type IconProps } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { kickOffText } from './kickOff';
import type { PlayerTabProps } from './PlayerGeneralTab';
import { generalGradient, SHEET_RASPBERRY, SHEET_TEAL, PlayerSheetTabStyles as styles } from './PlayerSheetTabStyles';
import { SheetTabBody } from './SheetTabBody';
import { useSheetLoad } from './useSheetLoad';

const loadOverview = (playerCode: ServerId): Promise<PlayerOverview> =>
  services.playerOverview(playerCode).then((answer) => answer.data.data ?? {});

interface StatusTile {
  label: string;
  color: string;
  Icon: ComponentType<IconProps>;
}

const STATUS_TILES: readonly StatusTile[] = [
  { label: 'Blessé', color: SHEET_RASPBERRY, Icon: ProfileIcons.HospitalIcon },
  { label: 'Apte', color: SHEET_TEAL, Icon: ProfileIcons.LikeIcon },
];

/** The tile naming the footballer's state stands out; the other, and both for any other state, are dimmed. */
export function tileOpacity(label: string, status: unknown): number {
  return label === status ? 1 : 0.3;
}

function ClubLogo({ logo }: { logo?: Picture }) {
  return logo?.path ? (
    <Image source={getImageSource(logo.path)} resizeMode="contain" style={styles.clubLogo} />
  ) : (
    <View style={styles.clubLogo} />
  );
}

/** "Aperçu": the footballer's next match and whether he is fit to play. */
export function PlayerOverviewTab({ playerCode }: PlayerTabProps) {
  const overview = useSheetLoad(playerCode, loadOverview, 'Player overview');
  return (
    <SheetTabBody gradient={generalGradient} figures={overview}>
      {(data) => (
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.matchRow}>
            <ClubLogo logo={data.home?.logo} />
            <View style={styles.kickOff}>
              <Text style={styles.kickOffLabel}>Match à venir</Text>
              <Text style={styles.kickOffDate}>{kickOffText(data.matchDate)}</Text>
            </View>
            <ClubLogo logo={data.away?.logo} />
          </View>
          <Text style={styles.title}>Etat actuel du joueur</Text>
          <View style={styles.tiles}>
            {STATUS_TILES.map(({ label, color, Icon }) => (
              <View
                key={label}
                testID={`status-${label}`}
                style={[styles.tile, { backgroundColor: color, opacity: tileOpacity(label, data.status) }]}
              >
                <Icon width={36} height={36} />
                <Text style={styles.tileLabel}>{label}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </SheetTabBody>
  );
}
