import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ServerId } from '../../core/network/types/common';
import type { CardRecord } from '../../core/network/types/live';
import type { PlayerRecord } from '../../core/network/types/team';
import { useRenderCount } from '../../core/platform/useRenderCount';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectActiveCard,
  selectGroundIndex,
  selectGroundLoading,
  selectLiveGrid,
  selectSetImage,
  selectSliderIndex,
} from '../../core/store/selectors';
import type { PlainSlot, RowName } from '../../core/store/grids';
import { Icons } from '../../core/widgets/icons';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { groundPictureHeight, GroundScreenStyles, slotMargin } from '../../team/pitch/GroundScreenStyles';
import { placeholderOf } from '../../team/pitch/pictureSources';
import { sameRecord } from '../../team/pitch/sameRecord';
import { rowNames } from '../../team/pitch/slotPlaces';
import { SlotPopupsHost } from '../../team/pitch/slot/SlotPopups';
import { TshirtwithButton } from '../../team/pitch/TshirtwithButton';
import type { PlayerCardPopupHandle } from '../../team/sheet/PlayerCardPopup';
import { teamImages } from '../../team/teamImages';
import { LiveActions } from '../actions';
import { CardDropErrorPopup, type CardDropErrorPopupHandle } from '../cards/CardDropErrorPopup';
import { CardSliders } from '../cards/CardSliders';
import type { DemoPlayerCardPopupHandle } from '../demo/DemoPlayerCardPopup';
import { DemoPlayerCardPopup } from '../screens';
import { LiveCardDrag } from './liveCardDrag';

/** Whose squad the terrain shows: 1 the user's own (green), 2 a league member's (blue), 3 any other user's (purple). */
export function liveTerrainFor(view: number | null | undefined): ImageSourcePropType {
  switch (view) {
    case 2:
      return teamImages.blueTerrain;
    case 3:
      return teamImages.purpleTerrain;
    default:
      return teamImages.terrain;
  }
}

/** The terrain's name, for the tests and the screen reader. */
export function liveTerrainName(view: number | null | undefined): 'green' | 'blue' | 'purple' {
  return view === 2 ? 'blue' : view === 3 ? 'purple' : 'green';
}

function isFootballer(slot: PlainSlot): slot is PlayerRecord {
  return 'playerID' in slot;
}

interface LiveSlotProps {
  slot: PlainSlot;
  /** A card released over the slot. */
  onDrop: (card: CardRecord, slot: PlainSlot) => void;
  rowIndex: number;
  column: number;
  columnCount: number;
  userID: ServerId | undefined;
  macthID: ServerId | undefined;
  onOpen: (player: PlayerRecord) => void;
}

function sameLiveSlot(previous: LiveSlotProps, next: LiveSlotProps): boolean {
  return (
    previous.rowIndex === next.rowIndex &&
    previous.column === next.column &&
    previous.columnCount === next.columnCount &&
    previous.userID === next.userID &&
    previous.macthID === next.macthID &&
    previous.onOpen === next.onOpen &&
    previous.onDrop === next.onDrop &&
    sameRecord(previous.slot, next.slot)
  );
}

/**
 * One place of the live pitch: the footballer with his live points, status, captain mark and card.
 * Every place, an empty one too, takes the cards dropped on it.
 */
const LiveSlot = memo(function LiveSlot({
  slot,
  onDrop,
  rowIndex,
  column,
  columnCount,
  userID,
  macthID,
  onOpen,
}: LiveSlotProps) {
  useRenderCount('pitchSlot');
  const footballer = isFootballer(slot) ? slot : null;
  const shirtPath = footballer?.shirt?.path;
  const logoPath = footballer?.logo?.path;
  const shirt = useMemo(() => (footballer ? getImageSource(shirtPath) : teamImages.tshirt), [footballer, shirtPath]);
  const logo = useMemo(() => (footballer ? getImageSource(logoPath) : undefined), [footballer, logoPath]);
  const name = footballer ? footballer.name : (slot as { name?: string }).name;
  const active = footballer?.active === true;
  return (
    <LiveCardDrag.DropZone onDrop={(card) => onDrop(card, slot)} style={{ marginHorizontal: slotMargin(columnCount) }}>
      {(dragOver) => (
        <TshirtwithButton
          data={slot}
          item={slot}
          playerID={footballer?.playerID}
          price={footballer?.value}
          blur={footballer ? active : undefined}
          disabled={!active}
          showBonus={footballer?.hasCards === true}
          cardType={footballer?.cards?.cardsType}
          ptsLive={footballer?.point}
          played={footballer?.status}
          color={footballer?.statusColor}
          capitain={footballer?.capitain === true}
          buttontitle={name}
          playerName={name}
          imageSource={shirt}
          logoSource={logo}
          matchID={macthID}
          userID={userID}
          playerIndex={rowIndex}
          playerI={column}
          playerLengthColumn={columnCount}
          onPressPlayer={onOpen}
          dragOver={dragOver}
          testID={`live-slot-${rowIndex}-${column}`}
        />
      )}
    </LiveCardDrag.DropZone>
  );
}, sameLiveSlot);

export interface LiveGroundProps {
  /** The user whose squad is shown. */
  userID: ServerId | undefined;
  /** The followed match. */
  macthID: ServerId | undefined;
  /** Shows the "Remplaçants" label. */
  replacement?: boolean;
  /** Shows the card carousels under the pitch. */
  cardSlider?: boolean;
  /** The card carousels can be swiped. */
  scrollEnable?: boolean;
  /** A card's drag has started: the page stops scrolling. */
  startDrag?: () => void;
  /** The drag has ended. */
  endDrag?: () => void;
}

/**
 * The live pitch: the shown squad on the terrain of whose squad it is, each footballer with his live
 * points. A footballer whose live counts opens his sheet when pressed; the others are faded and take
 * no press. A veil covers the pitch while a squad loads. Under it the card carousels: a card dropped
 * on a slot is played on that footballer of the squad shown, and a refusal of the server shows in
 * the drop error popup.
 */
export function LiveGround({
  userID,
  macthID,
  replacement = false,
  cardSlider = false,
  scrollEnable = true,
  startDrag,
  endDrag,
}: LiveGroundProps) {
  const dispatch = useAppDispatch();
  const grid = useAppSelector(selectLiveGrid);
  const view = useAppSelector(selectGroundIndex);
  const loading = useAppSelector(selectGroundLoading);
  const activeCard = useAppSelector(selectActiveCard);
  const card = useRef<PlayerCardPopupHandle>(null);
  const dropError = useRef<CardDropErrorPopupHandle>(null);
  const sliderIndex = useAppSelector(selectSliderIndex);
  const cardDropped = useAppSelector(selectSetImage);
  const demoCard = useRef<DemoPlayerCardPopupHandle>(null);

  // The slots keep one press and one drop handler for the pitch's whole life; they read the latest values.
  const latest = useRef({ userID, macthID, view, activeCard, startDrag, endDrag });
  useEffect(() => {
    latest.current = { userID, macthID, view, activeCard, startDrag, endDrag };
  });
  const open = useCallback((player: PlayerRecord) => {
    card.current?.show(player, latest.current.userID, latest.current.macthID);
  }, []);
  const drop = useCallback(
    (played: CardRecord, slot: PlainSlot) => {
      const shown = latest.current;
      if (shown.userID === undefined || shown.macthID === undefined) {
        return;
      }
      const player = isFootballer(slot) ? slot.playerID : undefined;
      void dispatch(
        LiveActions.putPlayersCards(
          played.cardsID,
          player,
          shown.userID,
          shown.view ?? 1,
          shown.macthID,
          shown.activeCard,
          (refusal) => dropError.current?.show(refusal),
        ),
      );
    },
    [dispatch],
  );
  const dragStarted = useCallback(() => latest.current.startDrag?.(), []);
  const dragEnded = useCallback(() => latest.current.endDrag?.(), []);

  if (!grid || grid.length === 0) {
    return <Loader />;
  }
  const names: readonly RowName[] = rowNames(grid.length);
  const height = groundPictureHeight(50);
  return (
    <LiveCardDrag.DragArea onDragStart={dragStarted} onDragEnd={dragEnded}>
      <View style={GroundScreenStyles.groundStyle} testID={`live-ground-${liveTerrainName(view)}`}>
        <SlotPopupsHost card={card}>
          <ImageBackground
            source={liveTerrainFor(view)}
            defaultSource={placeholderOf(teamImages.terrain)}
            resizeMode="stretch"
            style={[GroundScreenStyles.imageBackground, { minHeight: height, maxHeight: height }]}
          >
            {grid.map((slots, rowIndex) => (
              <View
                key={names[rowIndex]}
                style={[GroundScreenStyles.groundTshirtStyle, rowIndex === 0 && GroundScreenStyles.firstRow]}
              >
                {slots.map((slot, column) => (
                  <LiveSlot
                    key={column}
                    slot={slot}
                    onDrop={drop}
                    rowIndex={rowIndex}
                    column={column}
                    columnCount={slots.length}
                    userID={userID}
                    macthID={macthID}
                    onOpen={open}
                  />
                ))}
              </View>
            ))}
          </ImageBackground>
        </SlotPopupsHost>
        {replacement ? <Text style={GroundScreenStyles.substitutesTitle}>Remplaçants</Text> : null}
        {loading ? (
          <View style={GroundScreenStyles.loadingVeil} testID="live-ground-veil">
            <Loader size="large" />
          </View>
        ) : null}
        <CardDropErrorPopup ref={dropError} />
        {sliderIndex !== null ? (
          <>
            {cardDropped ? (
              <Pressable
                role="button"
                aria-label="Fiche joueur"
                onPress={() => demoCard.current?.profil()}
                style={styles.demoMarker}
              >
                <Icons.PulseAnimation />
              </Pressable>
            ) : null}
            <DemoPlayerCardPopup ref={demoCard} />
          </>
        ) : null}
      </View>
      {cardSlider && view ? <CardSliders scrollEnable={scrollEnable} /> : null}
    </LiveCardDrag.DragArea>
  );
}

const styles = StyleSheet.create({
  demoMarker: { position: 'absolute', top: '40%', alignSelf: 'center', zIndex: 10, elevation: 10 },
});
