import type { AxiosResponse } from 'axios';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logFailure } from '../../account/logFailure';
import { failureMessage } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { ApiEnvelope, ServerFigure, ServerId } from '../../core/network/types/common';
import type { PlayerRecord, TeamRecord } from '../../core/network/types/team';
import { showNativeToast } from '../../core/platform/nativeToast';
import type { NamedSlot } from '../../core/store/grids';
import { colors, fonts, moderateScale, numberFormat, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { teamImages } from '../teamImages';
import { useDragPressGuard } from './drag/pressGuard';
import { placeholderOf } from './pictureSources';
import { CardOverlay } from './slot/CardOverlay';
import { RECAP_INK, RecapTooltip } from './slot/RecapTooltip';
import { MENU_BLUE, SlotMenu } from './slot/SlotMenu';
import {
  hasPrice,
  MenuEntry,
  menuSide,
  slotTap,
  type MenuEntryNumber,
  type MenuSide,
  type SlotPosition,
} from './slot/slotRules';
import { useSlotPopups } from './slot/SlotPopups';
import { SlotTooltip } from './slot/SlotTooltip';
import { useSlotRecap } from './slot/useSlotRecap';

/** What a slot holds: a footballer's record, or an empty place of a row (possibly unnamed). */
export type SlotRecord = PlayerRecord | Partial<NamedSlot>;

/** The answer of a captain choice: the squad with its new captain. */
export type CaptainAnswer = AxiosResponse<ApiEnvelope<TeamRecord>>;

function isFootballer(record: SlotRecord | undefined): record is PlayerRecord {
  return record !== undefined && 'playerID' in record;
}

/** The slot's place on the pitch (`SlotPosition`) sets where its menu opens. */
export interface TshirtwithButtonProps extends SlotPosition {
  /** The slot record (both carry the same record). */
  data?: SlotRecord;
  item?: SlotRecord;
  playerID?: ServerId;
  /** The footballer's value: a slot with a value counts as occupied. */
  price?: ServerFigure | null;
  imageSource?: ImageSourcePropType;
  logoSource?: ImageSourcePropType;
  /** The label under the shirt is drawn when set, and reads `playerName`. */
  buttontitle?: string;
  playerName?: string;
  capitain?: boolean;
  /** No reaction to taps (the card overlay excepted). */
  disabled?: boolean;
  /** Recap mode: a tap shows the footballer's recap instead of the menu. */
  playerProfile?: boolean;
  /** An empty slot was tapped. */
  onPress?: (playerID?: ServerId) => void;
  /**
   * A tap on a footballer who is not `disabled` calls it in place of the squad actions (the live
   * pitch opens his sheet).
   */
  onPressPlayer?: (player: PlayerRecord) => void;
  /** The menu's "Profil". */
  onPressOption?: (action: 'profil', record: SlotRecord) => void;
  /** The answer of an accepted captain choice. */
  onCaptainAdd?: (answer: CaptainAnswer) => void;
  /** Any change brings the menu back to its first entry and lifts the "Déplacer" lock. */
  enable?: number;
  /** A card lies on the footballer: its type (1 bonus, 2 malus), and whose card in which match. */
  showBonus?: boolean;
  cardType?: number;
  userID?: ServerId | null;
  matchID?: ServerId | null;
  /** Live state: true full opacity with the live points, false half opacity. */
  blur?: boolean;
  ptsLive?: number | string | null;
  /** The footballer's match status and its colour. */
  played?: string | number | null;
  color?: string;
  /** A dragged item hovers over the slot. */
  dragOver?: boolean;
  styleButton?: StyleProp<ViewStyle>;
  testID?: string;
}

const EMPTY_SLOT: SlotRecord = {};
const STATUS_GREEN = 'rgb(21,220,192)';

/** One place of a pitch: the shirt with its labels, the tap rules, the footballer's menu or recap. */
export function TshirtwithButton({
  data,
  item,
  playerID,
  price,
  imageSource = teamImages.tshirt,
  logoSource,
  buttontitle,
  playerName,
  capitain = false,
  disabled = false,
  playerProfile = false,
  onPress,
  onPressPlayer,
  onPressOption,
  onCaptainAdd,
  enable,
  showBonus = false,
  cardType,
  userID,
  matchID,
  blur,
  ptsLive,
  played,
  color,
  dragOver = false,
  styleButton,
  testID,
  // What is left: the slot's place on the pitch.
  ...slotPosition
}: TshirtwithButtonProps) {
  const record = data ?? EMPTY_SLOT;
  const saleRecord = item ?? record;
  const [selected, setSelected] = useState<MenuEntryNumber>(MenuEntry.profil);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // A pitch holds many slots, and most bubbles are never opened: each is drawn from its first opening on.
  const [tooltipUsed, setTooltipUsed] = useState(false);
  const [side, setSide] = useState<MenuSide>('bottom');
  const [seenEnable, setSeenEnable] = useState(enable);
  if (enable !== seenEnable) {
    setSeenEnable(enable);
    setSelected(MenuEntry.profil);
  }

  const anchor = useRef<View>(null);
  const { sale, points, alreadyCaptain, card } = useSlotPopups();
  // What to open once the tooltip's window has gone: one popup window at a time.
  const afterClose = useRef<(() => void) | null>(null);
  const captainAnswer = useRef(onCaptainAdd);
  useEffect(() => {
    captainAnswer.current = onCaptainAdd;
  }, [onCaptainAdd]);
  const guard = useDragPressGuard();
  const { recap, refresh: refreshRecap } = useSlotRecap(playerID);

  const closeTooltip = (next?: () => void) => {
    afterClose.current = next ?? null;
    setTooltipOpen(false);
  };
  const tooltipClosed = () => {
    const next = afterClose.current;
    afterClose.current = null;
    next?.();
  };

  const tap = () => {
    if (!guard.pressAllowed()) {
      return;
    }
    if (onPressPlayer && isFootballer(record)) {
      if (!disabled) {
        onPressPlayer(record);
      }
      return;
    }
    const action = slotTap({ price, disabled, playerProfile, selected });
    if (action === 'fill') {
      onPress?.(playerID);
    } else if (action === 'tooltip') {
      if (playerProfile) {
        setSide('top');
        refreshRecap();
      } else {
        setSide(menuSide(slotPosition));
      }
      setTooltipUsed(true);
      setTooltipOpen(true);
    }
  };

  const nameCaptain = () => {
    if (capitain) {
      closeTooltip(() => alreadyCaptain.current?.show());
      return;
    }
    if (playerID === undefined) {
      closeTooltip();
      return;
    }
    let refused = false;
    closeTooltip(() => {
      if (!refused) {
        points.current?.show();
      }
    });
    services.addCaptain({ player: playerID }).then(
      (answer) => captainAnswer.current?.(answer),
      (failure: unknown) => {
        // The popup says the points are doubled: it must not stay when the server said no.
        refused = true;
        logFailure('Captain choice', failure);
        points.current?.onClose();
        const message = failureMessage(failure);
        if (message) {
          showNativeToast(message, 'top');
        }
      },
    );
  };

  const choose = (entry: MenuEntryNumber) => {
    setSelected(entry);
    switch (entry) {
      case MenuEntry.profil:
        closeTooltip(() => onPressOption?.('profil', record));
        break;
      case MenuEntry.capitaine:
        nameCaptain();
        break;
      case MenuEntry.vendre:
        closeTooltip(() => {
          if (isFootballer(saleRecord)) {
            sale.current?.show(saleRecord);
          }
        });
        break;
      case MenuEntry.deplacer:
        closeTooltip();
        break;
    }
  };

  const openCard = () => {
    if (isFootballer(record)) {
      card.current?.show(record, userID, matchID);
    }
  };

  const statusShown = played !== undefined && played !== null && played !== '';
  const label = playerName ?? '';
  return (
    <View style={[styles.slot, blur === false && styles.faded, styleButton]}>
      <View style={[styles.frame, dragOver ? styles.frameOver : styles.frameIdle]}>
        <View style={styles.shirtHolder}>
          {logoSource ? <Image source={logoSource} resizeMode="contain" style={styles.logo} /> : null}
          <Image source={imageSource} defaultSource={placeholderOf(teamImages.tshirt)} resizeMode="stretch" style={styles.shirt} />
          {statusShown ? (
            <View style={[styles.status, { backgroundColor: color ? color : STATUS_GREEN }]}>
              <Text style={styles.statusText} numberOfLines={1}>
                {String(played)}
              </Text>
            </View>
          ) : null}
          {capitain ? (
            <View style={styles.captain}>
              <Text style={styles.captainText}>C</Text>
            </View>
          ) : null}
        </View>
        {buttontitle ? (
          <Text style={styles.name} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
      {hasPrice(price) ? (
        <Text style={styles.price} numberOfLines={1}>
          {String(price)}
        </Text>
      ) : null}
      {blur === true ? (
        <View style={styles.pointsBox}>
          <Text style={styles.pointsText} numberOfLines={1}>
            Pts live
          </Text>
          <Text style={styles.pointsFigure} numberOfLines={1}>
            {numberFormat(ptsLive)}
          </Text>
        </View>
      ) : null}
      {/* Laid over the drawing: the button names the footballer without holding the figures it shows. */}
      <Pressable
        ref={anchor}
        testID={testID}
        role="button"
        aria-label={label}
        onPress={tap}
        style={StyleSheet.absoluteFill}
      />
      {showBonus ? <CardOverlay cardType={cardType} onPress={openCard} testID={testID && `${testID}-card`} /> : null}
      {tooltipUsed ? (
        <SlotTooltip
          anchor={anchor}
          visible={tooltipOpen}
          side={side}
          colour={playerProfile ? RECAP_INK : MENU_BLUE}
          onDismiss={() => closeTooltip()}
          onClosed={tooltipClosed}
        >
          {playerProfile ? (
            <RecapTooltip recap={recap} imageSource={imageSource} logoSource={logoSource} />
          ) : (
            <SlotMenu selected={selected} onChoose={choose} />
          )}
        </SlotTooltip>
      ) : null}
    </View>
  );
}

const FRAME_WIDTH = scale(64);

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  faded: { opacity: 0.5 },
  frame: {
    width: FRAME_WIDTH,
    height: verticalScale(62),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  frameIdle: { boxShadow: '0px 2px 6px rgba(0,0,0,0.01)' },
  frameOver: { boxShadow: '0px 2px 6px rgba(0,0,0,0.3)' },
  shirtHolder: { width: scale(40), height: verticalScale(40) },
  shirt: { width: scale(40), height: verticalScale(40) },
  // At the shirt's left, behind it.
  logo: { position: 'absolute', width: scale(26), height: scale(26), left: -scale(16), top: verticalScale(2) },
  status: {
    position: 'absolute',
    left: -scale(10),
    bottom: 0,
    borderRadius: 3,
    paddingHorizontal: 3,
    zIndex: 2,
  },
  statusText: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(8) },
  captain: {
    position: 'absolute',
    right: -scale(8),
    top: -verticalScale(2),
    width: scale(16),
    height: scale(16),
    borderRadius: 4,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  captainText: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(10) },
  // The name and the price are texts on a plate of their own colour (clipped, for the corners on iOS).
  name: {
    width: FRAME_WIDTH,
    marginTop: verticalScale(2),
    paddingHorizontal: 2,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,27,58,0.9)',
    color: colors.textColor,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(9),
    textAlign: 'center',
  },
  price: {
    marginTop: -verticalScale(6),
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#fff',
    color: '#000',
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(9),
  },
  pointsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: '#0168dc',
  },
  pointsText: { color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(8), marginRight: 3 },
  pointsFigure: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(9) },
});
