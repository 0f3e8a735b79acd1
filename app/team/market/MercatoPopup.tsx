/*
 * Shows the transfer market in a popup and applies a purchase to the store once the market is
 * hidden. The slot given to `show` travels down through the tabs to the purchase, and the answer
 * comes back up through `onClose`. It waits in state until an effect finds the popup closed, then
 * goes to the holder and to the store. The budget in the header is read from the store, so it
 * follows that update.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Actions } from '../../core/actions';
import type { ServerFigure } from '../../core/network/types/common';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectBudget, selectTimer } from '../../core/store/selectors';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { PopupFrame } from '../popups/PopupFrame';
import { MercatoPositionTabs } from './MercatoPositionTabs';
import type { PurchaseAnswer } from './purchase';

export interface MercatoPopupHandle {
  /** Opens the market for a slot (place from 0, tab 1 to 4, bench flag, position code), or with none. */
  show(index?: number, tab?: number, isSubstitute?: boolean, positionTO?: string): void;
}

export interface MercatoPopupProps {
  /** After a purchase, once the market is hidden: the budget left and the number of starters. */
  refreshList?: (budget: ServerFigure, playerCount: number) => void;
}

/**
 * The arguments of the last `show`, with `tab` kept as `val`. Without `index` and `position` the
 * market can be browsed, but the buy confirmation does not open.
 */
interface Slot {
  index?: number;
  val?: number;
  isSubstitute: boolean;
  position?: string;
}

const NO_SLOT: Slot = { isSubstitute: false };

/** The budget as the server writes it; nothing while it is unknown. */
function writtenBudget(budget: ServerFigure | null | undefined): string {
  // Tested against null and undefined rather than for truth, so a budget of 0 is written as "0"
  // and not left blank.
  return budget === null || budget === undefined ? '' : String(budget);
}

/** The transfer market: the budget, and one tab of footballers per position. */
export const MercatoPopup = forwardRef<MercatoPopupHandle, MercatoPopupProps>(function MercatoPopup(
  { refreshList },
  ref,
) {
  const dispatch = useAppDispatch();
  // Only its presence matters here: the popup renders nothing while there are no sections.
  const sections = useAppSelector(selectTimer);
  const budget = useAppSelector(selectBudget);
  const [visible, setVisible] = useState(false);
  const [slot, setSlot] = useState<Slot>(NO_SLOT);
  // A purchase answer waits here until the market is hidden; one that comes after the user closed
  // the market by hand is still applied, since the server made the purchase.
  const [bought, setBought] = useState<PurchaseAnswer | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      // Replaces the whole slot, so a `show()` without arguments does not inherit the place or
      // code of the previous one.
      show(index, tab, isSubstitute = false, positionTO) {
        setSlot({ index, val: tab, isSubstitute, position: positionTO });
        setVisible(true);
      },
    }),
    [],
  );

  // Runs when either `bought` or `visible` changes, so it works in both orders: the answer
  // arriving before the market hides, or after.
  useEffect(() => {
    if (!bought || visible) {
      return;
    }
    // Cleared before use, because a later change of `refreshList` or `visible` runs the effect
    // again and would apply the same purchase twice.
    setBought(null);
    // The outer `data` is the response body and the inner one the team; an answer without a team
    // changes nothing.
    const team = bought.data?.data;
    if (!team) {
      return;
    }
    // A `players` value that is not an array counts as 0 instead of throwing on `length`.
    refreshList?.(team.budget, Array.isArray(team.players) ? team.players.length : 0);
    // The result is not awaited, so the budget update below goes out at once.
    void dispatch(Actions.gameSystem(team));
    dispatch(Actions.updateUserBudget(team.budget));
  }, [bought, dispatch, refreshList, visible]);

  const hide = useCallback(() => setVisible(false), []);
  // Without an answer this only hides the market and leaves a purchase that is still waiting
  // untouched.
  const onClose = useCallback((answer?: PurchaseAnswer) => {
    if (answer) {
      setBought(answer);
    }
    setVisible(false);
  }, []);

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!sections || sections.length === 0) {
    return null;
  }
  // The tabs are mounted only while the popup is visible, so each opening loads the positions anew
  // and picks its first tab from the current slot.
  return (
    <PopupFrame visible={visible} label="Mercato" onBack={hide} frameStyle={styles.frame}>
      <View style={styles.header}>
        <View style={styles.budget}>
          <View style={styles.budgetLabel}>
            <Icons.BudgetIcon width={scale(16)} height={scale(16)} />
            <Text style={styles.budgetTitle}>Budget</Text>
          </View>
          <Text testID="mercato-budget" numberOfLines={1} style={styles.budgetValue}>
            {writtenBudget(budget)}
          </Text>
        </View>
        <Text style={styles.title}>Mercato</Text>
      </View>
      <View style={styles.content}>
        {visible ? (
          <MercatoPositionTabs
            index={slot.index}
            val={slot.val}
            isSubstitute={slot.isSubstitute}
            position={slot.position}
            onclose={onClose}
          />
        ) : null}
      </View>
      <CloseButton onPress={hide} closeIconStyle={styles.close} iconSize={26} />
    </PopupFrame>
  );
});

/**
 * The budget block is positioned absolutely, so its width does not push the title off the centre
 * of the header.
 */
const styles = StyleSheet.create({
  frame: { width: '94%', height: '90%', backgroundColor: colors.popupBackgroundColor },
  header: {
    height: verticalScale(58),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.secondary,
  },
  budget: { position: 'absolute', left: scale(12), top: 0, bottom: 0, justifyContent: 'center' },
  budgetLabel: { flexDirection: 'row', alignItems: 'center' },
  budgetTitle: {
    marginLeft: scale(5),
    color: 'rgba(255,255,255,0.7)',
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(11),
  },
  budgetValue: {
    marginTop: 2,
    maxWidth: scale(100),
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(14),
  },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(22) },
  content: { flex: 1 },
  close: {
    top: verticalScale(4),
    right: scale(4),
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
