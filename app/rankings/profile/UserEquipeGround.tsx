import { memo, useEffect, useMemo, useState } from 'react';
import { ImageBackground, View } from 'react-native';

import { setEqupieGroundData } from '../../core/actions/pitchGrids';
import type { PlayerRecord } from '../../core/network/types/team';
import type { SquadSheet } from '../../core/network/types/rankings';
import { buildPlainGrid, DEFAULT_FORMATION, groundHeightFor, type PlainGrid, type PlainSlot } from '../../core/store/grids';
import { useAppDispatch } from '../../core/store/hooks';
import { Loader } from '../../core/widgets/Loader';
import { getImageSource } from '../../core/widgets/Utils';
import { groundPictureHeight, GroundScreenStyles, slotMargin } from '../../team/pitch/GroundScreenStyles';
import { placeholderOf } from '../../team/pitch/pictureSources';
import { rowNames } from '../../team/pitch/slotPlaces';
import { SlotPopupsHost } from '../../team/pitch/slot/SlotPopups';
import { TshirtwithButton } from '../../team/pitch/TshirtwithButton';
import { teamImages } from '../../team/teamImages';

export interface UserEquipeGroundProps {
  data: SquadSheet;
  disabled?: boolean;
}

interface Squad {
  starters: PlayerRecord[];
  label: string;
  /** The pitch's height in units of the size scale: 55 for "4-2-3-1", else 45. */
  groundHeight: number;
}

/** The starters and formation of a squad sheet; without players, an empty pitch of the default formation. */
export function squadOf(data: SquadSheet | null | undefined): Squad {
  const team = data?.Team;
  if (Array.isArray(team?.players)) {
    const label = team.gamingSystem?.label ?? DEFAULT_FORMATION;
    return {
      starters: team.players.filter((player) => (player as { substitutePlayer?: boolean }).substitutePlayer === false),
      label,
      groundHeight: groundHeightFor(label),
    };
  }
  return { starters: [], label: DEFAULT_FORMATION, groundHeight: 45 };
}

function isFootballer(slot: PlainSlot): slot is PlayerRecord {
  return 'playerID' in slot && slot.playerID !== undefined && slot.playerID !== null;
}

const ProfileSlot = memo(function ProfileSlot({ slot, columnCount }: { slot: PlainSlot; columnCount: number }) {
  const footballer = isFootballer(slot) ? slot : null;
  const name = footballer ? footballer.name : slot.name;
  return (
    <View style={{ marginHorizontal: slotMargin(columnCount) }}>
      <TshirtwithButton
        data={slot}
        item={slot}
        price={footballer?.value}
        disabled
        logoSource={footballer ? getImageSource(footballer.logo?.path) : undefined}
        imageSource={footballer ? getImageSource(footballer.shirt?.path) : teamImages.tshirt}
        buttontitle={name}
        playerName={name}
        capitain={footballer?.capitain === true}
      />
    </View>
  );
});

/**
 * Another user's starting eleven on a pitch that takes no touch. The pitch is drawn from this sheet's
 * own grid, so a profile opened over another never shows that other user's squad; the grid is also
 * handed to the store, as the live pitch's is.
 */
export function UserEquipeGround({ data }: UserEquipeGroundProps) {
  const dispatch = useAppDispatch();
  // Built once, when the pitch is created, from this sheet alone.
  const [squad] = useState(() => squadOf(data));
  const [grid] = useState<PlainGrid | null>(() => {
    const built = buildPlainGrid(squad.starters, squad.label);
    return built.ok ? built.grid : null;
  });

  useEffect(() => {
    dispatch(setEqupieGroundData(squad.starters, squad.label));
  }, [dispatch, squad]);

  const names = useMemo(() => (grid ? rowNames(grid.length) : []), [grid]);
  if (!grid) {
    return <Loader />;
  }
  const height = groundPictureHeight(squad.groundHeight);
  return (
    <View style={GroundScreenStyles.groundStyle} testID={`profile-ground-${squad.label}`}>
      <SlotPopupsHost>
        <ImageBackground
          source={teamImages.terrain}
          defaultSource={placeholderOf(teamImages.terrain)}
          resizeMode="stretch"
          style={[GroundScreenStyles.imageBackground, GroundScreenStyles.backgroundImage, { maxHeight: height, minHeight: height }]}
        >
          {grid.map((slots, rowIndex) => (
            <View
              key={names[rowIndex]}
              style={[GroundScreenStyles.groundTshirtStyle, rowIndex === 0 && GroundScreenStyles.firstRow]}
            >
              {slots.map((slot, column) => (
                <ProfileSlot key={column} slot={slot} columnCount={slots.length} />
              ))}
            </View>
          ))}
        </ImageBackground>
      </SlotPopupsHost>
    </View>
  );
}
