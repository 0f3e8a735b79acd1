/*
 * Shows the user's budget in a popup, with figures read from the store and a sponsor picture
 * fetched on its own. `show`, called through the ref, starts both loads and marks the popup
 * visible without waiting for either. The history comes back through the store selector, the
 * sponsor path through local state, so they can arrive in any order. `hide` changes visibility
 * alone and cancels neither request.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { Actions } from '../../core/actions';
import { services } from '../../core/network/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { PopupFrame, seeThroughBackdrop } from '../popups/PopupFrame';
import { BudgetChart } from './BudgetChart';
import { budgetText, selectBudgetHistoryRecord } from './budgetFigures';

export interface BudgetPopupHandle {
  show(): void;
}

/** The sponsor whose picture closes the popup. */
const SPONSOR_ID = 1;

/**
 * Each text doubles as its React key below, so two hints must not be identical.
 */
const HINTS: readonly string[] = ['Durant les lives chaque point gagné par tes joueurs te fait augmenter ton budget.'];

/**
 * "Mon Budget": the total budget, its history and how to raise it, above a sponsor picture. Each
 * opening reloads the history into the store and the sponsor; nothing is drawn until a history has
 * arrived once, and later openings show the last one at once. Holders hand it their own properties,
 * which it does not read.
 */
export const BudgetPopup = forwardRef<BudgetPopupHandle, Record<string, unknown>>(function BudgetPopup(_props, ref) {
  const dispatch = useAppDispatch();
  // The one source for the figures: an answer stored by any load redraws the popup, and null means
  // there is no history to draw yet.
  const history = useAppSelector(selectBudgetHistoryRecord);
  const [visible, setVisible] = useState(false);
  // Empty means no sponsor picture. The path outlives `hide`, so the next opening shows the
  // previous picture until a new answer comes.
  const [sponsorPath, setSponsorPath] = useState('');
  // Tells the sponsor answer whether the component still exists. It is a ref because changing it
  // must not cause a redraw and the callback has to read the current value, not that of an earlier
  // render.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback(() => {
    // The result is dropped on purpose, since the history is read from the store and not from this
    // call.
    void dispatch(Actions.budgetHistory());
    // Set even while there is no history. In that case nothing appears yet, and the popup comes up
    // by itself once the history reaches the store, unless `hide` ran first.
    setVisible(true);
    services
      .QuizzSponsor(SPONSOR_ID)
      .then((answer) => {
        if (mounted.current) {
          // An answer without a photo or path gives the empty string and so clears an earlier
          // picture, whereas a failed request skips this line and leaves that picture in place.
          setSponsorPath(answer.data.data?.photo?.path ?? '');
        }
      })
      .catch((failure: unknown) => logFailure('Budget sponsor', failure));
  }, [dispatch]);

  // `show` depends on `dispatch` alone, so the handle stays the same across redraws as long as
  // `dispatch` does.
  useImperativeHandle(ref, () => ({ show }), [show]);

  const hide = () => setVisible(false);

  // Has to stay below the hooks, which React requires to run in the same order on each render. The
  // handle is already attached above, so `show` works even while nothing is drawn.
  if (history === null) {
    return null;
  }
  return (
    <PopupFrame
      visible={visible}
      label="Mon Budget"
      onBack={hide}
      backdropStyle={seeThroughBackdrop}
      frameStyle={styles.frame}
    >
      <CloseButton onPress={hide} iconSize={30} closeIconStyle={styles.close} />
      <View style={styles.total}>
        <Icons.BudgetIcon width={scale(26)} height={scale(26)} />
        <Text style={styles.totalText}>{budgetText(history.totalBudget)}</Text>
      </View>
      <Text style={styles.title}>Mon Budget</Text>
      <BudgetChart data={history.prices} rotation budget={history.totalBudget} />
      <View style={styles.hints}>
        <View style={styles.hintsHead}>
          <Icons.QuestionMarkIcon width={scale(20)} height={scale(20)} />
          <Text style={styles.hintsTitle}>Comment augmenter ton budget ?</Text>
        </View>
        {HINTS.map((hint) => (
          <View key={hint} style={styles.hint}>
            <Icons.CheckIcon width={scale(16)} height={scale(16)} />
            <Text style={styles.hintText}>{hint}</Text>
          </View>
        ))}
      </View>
      {sponsorPath ? (
        <Image testID="budget-sponsor" source={getImageSource(sponsorPath)} style={ModalStyles.advertisementStyle} />
      ) : null}
    </PopupFrame>
  );
});

/**
 * The frame centres its children and `total` opts out with `flex-start`, which keeps the figure at
 * the left while the title stays centred. `hintText` takes the width left beside the check icon,
 * so a long hint wraps there instead of running past the edge.
 */
const styles = StyleSheet.create({
  frame: { width: '90%', height: '87%', backgroundColor: colors.secondary, alignItems: 'center' },
  close: { top: 6, right: 6 },
  total: { alignSelf: 'flex-start', alignItems: 'center', marginTop: verticalScale(12), marginLeft: scale(14) },
  totalText: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(13), marginTop: 2 },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(22),
    marginTop: verticalScale(4),
    marginBottom: verticalScale(6),
  },
  hints: {
    width: '100%',
    backgroundColor: colors.popupBackgroundColor,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    marginTop: verticalScale(8),
  },
  hintsHead: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(8) },
  hintsTitle: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(13), marginLeft: scale(8) },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(4) },
  hintText: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(17),
    marginLeft: scale(8),
  },
});
