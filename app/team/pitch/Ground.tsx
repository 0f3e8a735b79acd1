import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Actions } from '../../core/actions';
import type { PlayerRecord } from '../../core/network/types/team';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectFormationMissing,
  selectGameSystems,
  selectGroundHeight,
  selectGroundIndex,
  selectMovePlayerPosition,
  selectSliderIndex,
  selectSubstitutePlayers,
} from '../../core/store/selectors';
import type { OwnSlot, RowName } from '../../core/store/grids';
import { scale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { DemoPlayerCardPopup } from '../../live/screens';
import { BuildTeamPopup, type BuildTeamPopupHandle } from '../formation/BuildTeamPopup';
import { teamImages } from '../teamImages';
import { groundPictureHeight, GroundScreenStyles, slotMargin } from './GroundScreenStyles';
import { placeholderOf } from './pictureSources';
import { PitchDrag } from './pitchDrag';
import { sameRecord } from './sameRecord';
import { SlotPopupsHost } from './slot/SlotPopups';
import { holdsFootballer, moveArguments, rowLabel, rowNames, slotPlace } from './slotPlaces';
import { TshirtwithButton, type CaptainAnswer, type SlotRecord } from './TshirtwithButton';

export interface GroundProps {
  /** Terrain picture number, taken before the store's `groundIndex`. */
  overrideGroundIndex?: number;
  startDrag: () => void;
  endDrag: () => void;
  /** An empty slot was tapped: its place from 0, its tab 1 to 4, the bench flag and its position code. */
  showPlayerList?: (place: number, tab: number, isSubstitute: boolean, positionTO: string) => void;
  /** A slot menu's "Profil". */
  onPressTshirt?: (action: 'profil', player: PlayerRecord) => void;
  /** Recap mode: a tap shows the footballer's recap instead of the menu. */
  playerProfile?: boolean;
  disabled?: boolean;
  replacement?: boolean;
}

/** The terrain by view number: 1 blue, 2 ice, 3 purple, anything else the plain green pitch. */
export function terrainFor(view: number | null | undefined): ImageSourcePropType {
  switch (view) {
    case 1:
      return teamImages.blueTerrain;
    case 2:
      return teamImages.iceTerrain;
    case 3:
      return teamImages.purpleTerrain;
    default:
      return teamImages.terrain;
  }
}

/** The places of the substitutes row. */
const SUBSTITUTE_PLACES = [0, 1, 2, 3];

interface SlotActions {
  fill(row: RowName, column: number, slot: OwnSlot): void;
  drop(dragged: OwnSlot, target: OwnSlot, row: RowName, column: number): void;
  captain(answer: CaptainAnswer): void;
  option(action: 'profil', record: SlotRecord): void;
}

interface PitchSlotProps {
  slot: OwnSlot;
  row: RowName;
  rowIndex: number;
  rowCount: number;
  column: number;
  columnCount: number;
  enable: number;
  disabled: boolean;
  /** A move is being sent: nothing can be dragged. */
  moving: boolean;
  playerProfile: boolean;
  actions: SlotActions;
}

function samePitchSlot(previous: PitchSlotProps, next: PitchSlotProps): boolean {
  return (
    previous.row === next.row &&
    previous.rowIndex === next.rowIndex &&
    previous.rowCount === next.rowCount &&
    previous.column === next.column &&
    previous.columnCount === next.columnCount &&
    previous.enable === next.enable &&
    previous.disabled === next.disabled &&
    previous.moving === next.moving &&
    previous.playerProfile === next.playerProfile &&
    previous.actions === next.actions &&
    sameRecord(previous.slot, next.slot)
  );
}

/** One place of the pitch: a drop zone holding the draggable slot. */
const PitchSlot = memo(function PitchSlot({
  slot,
  row,
  rowIndex,
  rowCount,
  column,
  columnCount,
  enable,
  disabled,
  moving,
  playerProfile,
  actions,
}: PitchSlotProps) {
  const footballer = holdsFootballer(slot) ? slot : null;
  const shirtPath = footballer?.shirt?.path;
  const logoPath = footballer?.logo?.path;
  const occupied = footballer !== null;
  const shirt = useMemo(() => (occupied ? getImageSource(shirtPath) : teamImages.tshirt), [occupied, shirtPath]);
  const logo = useMemo(() => (occupied ? getImageSource(logoPath) : undefined), [occupied, logoPath]);
  const name = footballer ? footballer.name : rowLabel(row);

  return (
    <PitchDrag.DropZone
      onDrop={(dragged) => actions.drop(dragged, slot, row, column)}
      style={{ marginHorizontal: slotMargin(columnCount) }}
    >
      {(dragOver) => (
        <PitchDrag.Draggable
          item={slot}
          disabled={disabled || moving || !occupied}
          preview={<Image source={shirt} resizeMode="stretch" style={styles.preview} />}
          testID={`drag-${rowIndex}-${column}`}
        >
          <TshirtwithButton
            data={slot}
            item={slot}
            playerID={footballer?.playerID}
            price={footballer?.value}
            capitain={footballer?.capitain === true}
            imageSource={shirt}
            logoSource={logo}
            buttontitle={name}
            playerName={name}
            playerIndex={rowIndex}
            playerLengthRow={rowCount}
            playerI={column}
            playerLengthColumn={columnCount}
            disabled={disabled}
            playerProfile={playerProfile}
            onPressOption={actions.option}
            onPress={() => actions.fill(row, column, slot)}
            onCaptainAdd={actions.captain}
            enable={enable}
            dragOver={dragOver}
            testID={`slot-${rowIndex}-${column}`}
          />
        </PitchDrag.Draggable>
      )}
    </PitchDrag.DropZone>
  );
}, samePitchSlot);

function SubstitutesRow({ players }: { players: PlayerRecord[] | null }) {
  return (
    <View>
      <Text style={GroundScreenStyles.substitutesTitle}>Remplaçants</Text>
      <View style={GroundScreenStyles.substitutesRow}>
        {SUBSTITUTE_PLACES.map((place) => {
          const player = players?.[place];
          return (
            <View key={place} style={{ marginHorizontal: slotMargin(SUBSTITUTE_PLACES.length) }}>
              <TshirtwithButton
                data={player}
                item={player}
                playerID={player?.playerID}
                price={player?.value}
                capitain={player?.capitain === true}
                imageSource={player ? getImageSource(player.shirt?.path) : teamImages.tshirt}
                logoSource={player ? getImageSource(player.logo?.path) : undefined}
                buttontitle={player?.name}
                playerName={player?.name}
                replacementType
                plaersIndexValue={place}
                disabled
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The user's squad on the pitch: one row of slots per line of the grid, the goalkeeper at the top.
 * An empty slot opens the transfer market for its place (or the formation hint while no formation is
 * chosen), a footballer is moved by dragging his shirt onto another slot, and each slot's menu names
 * the captain, sells or shows the footballer.
 */
export const Ground = memo(function Ground({
  overrideGroundIndex,
  startDrag,
  endDrag,
  showPlayerList,
  onPressTshirt,
  playerProfile = false,
  disabled = false,
  replacement = false,
}: GroundProps) {
  const grid = useAppSelector(selectGameSystems);
  const formationMissing = useAppSelector(selectFormationMissing);
  const moving = useAppSelector(selectMovePlayerPosition);
  const groundHeight = useAppSelector(selectGroundHeight);
  const groundIndex = useAppSelector(selectGroundIndex);
  const substitutes = useAppSelector(selectSubstitutePlayers);
  const sliderIndex = useAppSelector(selectSliderIndex);
  const dispatch = useAppDispatch();
  // Goes up at the end of every drag; each slot's menu then returns to its first entry.
  const [enable, setEnable] = useState(1);
  const buildTeam = useRef<BuildTeamPopupHandle>(null);

  // The slots keep one set of handlers for the pitch's whole life; the handlers read the latest values.
  const latest = useRef({ formationMissing, showPlayerList, onPressTshirt, startDrag, endDrag });
  useEffect(() => {
    latest.current = { formationMissing, showPlayerList, onPressTshirt, startDrag, endDrag };
  });

  const actions = useMemo<SlotActions>(
    () => ({
      fill(row, column, slot) {
        if (latest.current.formationMissing) {
          buildTeam.current?.show();
          return;
        }
        const { place, tab } = slotPlace(row, column);
        latest.current.showPlayerList?.(place, tab, false, slot.positionTO);
      },
      drop(dragged, target, row, column) {
        if (holdsFootballer(dragged)) {
          void dispatch(Actions.movePlayer(...moveArguments(dragged, target, row, column)));
        }
      },
      captain(answer) {
        const team = answer.data?.data;
        if (!team) {
          return;
        }
        void dispatch(Actions.gameSystem(team));
        dispatch(Actions.updateUserBudget(team.budget));
      },
      option(action, record) {
        if ('playerID' in record) {
          latest.current.onPressTshirt?.(action, record);
        }
      },
    }),
    [dispatch],
  );

  const dragStarted = () => latest.current.startDrag();
  const dragEnded = () => {
    setEnable((count) => count + 1);
    latest.current.endDrag();
  };

  const rows = grid ?? [];
  const names = rowNames(rows.length);
  const pictureHeight = groundPictureHeight(groundHeight);
  return (
    <View style={GroundScreenStyles.groundStyle}>
      <SlotPopupsHost>
        <PitchDrag.DragArea onDragStart={dragStarted} onDragEnd={dragEnded}>
          <ImageBackground
            source={terrainFor(overrideGroundIndex ?? groundIndex)}
            defaultSource={placeholderOf(teamImages.terrain)}
            resizeMode="stretch"
            style={[GroundScreenStyles.imageBackground, { height: pictureHeight, maxHeight: pictureHeight }]}
          >
            {rows.map((slots, rowIndex) => (
              <View
                key={names[rowIndex]}
                style={[GroundScreenStyles.groundTshirtStyle, rowIndex === 0 && GroundScreenStyles.firstRow]}
              >
                {slots.map((slot, column) => (
                  <PitchSlot
                    key={column}
                    slot={slot}
                    row={names[rowIndex]}
                    rowIndex={rowIndex}
                    rowCount={rows.length}
                    column={column}
                    columnCount={slots.length}
                    enable={enable}
                    disabled={disabled}
                    moving={moving}
                    playerProfile={playerProfile}
                    actions={actions}
                  />
                ))}
              </View>
            ))}
          </ImageBackground>
          {moving ? (
            <View style={GroundScreenStyles.moveVeil} testID="pitch-veil">
              <Loader size="large" />
            </View>
          ) : null}
        </PitchDrag.DragArea>
        {replacement ? <SubstitutesRow players={substitutes} /> : null}
      </SlotPopupsHost>
      <BuildTeamPopup ref={buildTeam} />
      {sliderIndex !== null ? <DemoPlayerCardPopup /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  preview: { width: scale(40), height: scale(40) },
});
