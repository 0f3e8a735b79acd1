/*
 * Lists the cards of one type, lets the user buy one with balloons and reports the result in one
 * of two popups. Loading runs at mount, on a pull and whenever `cardType` changes; the sponsor's
 * picture is requested after the card load has settled. A purchase goes from a row's button to
 * `obtain`, which takes the guard, calls the service, then opens the congratulation popup or, for
 * one particular refusal, the "not enough balloons" popup. The popups are driven through refs, so
 * opening them changes no state here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { Actions } from '../../core/actions';
import { failureCode } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { CardRecord } from '../../core/network/types/live';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { useAppDispatch } from '../../core/store/hooks';
import type { CardType } from '../../core/store/records';
import { scale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { getImageSource } from '../../core/widgets/Utils';
import { CardBravoPopup, type CardBravoPopupHandle } from '../cards/CardBravoPopup';
import { cardsOf } from './cardRows';
import { CatalogueRow } from './CatalogueRow';
import { MincePopup, type MincePopupHandle } from './MincePopup';
import { SHOP_NAVY } from './ShopTabStyles';

/** The server's refusal of a purchase that the balloons do not cover. */
export const NOT_ENOUGH_BALLOONS = 304;

/** The lowest part of the page that the purchase veil leaves open. */
const VEIL_GAP = scale(150);

/**
 * The list needs string keys, so the card's id is converted.
 */
const keyOf = (card: CardRecord) => String(card.cardsID);

export interface CardCatalogueProps {
  cardType: CardType;
}

/**
 * The cards of one type that the user can obtain with balloons, with the sponsor's picture under them.
 * One purchase runs at a time: a veil covers the page meanwhile, and a second tap sends nothing.
 */
export function CardCatalogue({ cardType }: CardCatalogueProps) {
  const dispatch = useAppDispatch();
  const [cards, setCards] = useState<CardRecord[]>([]);
  const [ad, setAd] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Only draws the veil. The refusal of a second purchase rests on the guard below, because a
  // state change is not visible to a callback until the next render.
  const [purchasingCard, setPurchasingCard] = useState(false);
  const loads = useLatestRequest();
  const purchase = useSubmitGuard();
  const bravo = useRef<CardBravoPopupHandle>(null);
  const mince = useRef<MincePopupHandle>(null);

  // Only the latest load's rows are shown: a pull answered after a later one is dropped.
  const loadCards = useCallback(() => {
    // Taken before the request leaves, so that turns follow the order of asking rather than the
    // order of answering.
    const turn = loads.begin();
    return services.getCards(cardType).then(
      ({ data }) => {
        if (turn.isLatest()) {
          setCards(cardsOf(data.data));
        }
      },
      (failure: unknown) => logFailure('Card catalogue', failure),
    );
  }, [cardType, loads]);

  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of card type, a late sponsor
    // answer finds it false and sets nothing.
    let current = true;
    loadCards()
      .then(() => services.QuizzSponsor(1))
      .then(({ data }) => {
        // The picture is optional at each level, and a missing or empty path leaves the list
        // without a footer.
        const path = data.data?.photo?.path;
        if (current && typeof path === 'string' && path !== '') {
          setAd(path);
        }
      })
      .catch((failure: unknown) => logFailure('Shop sponsor', failure));
    return () => {
      current = false;
    };
  }, [loadCards]);

  // `loadCards` handles its own failure and still resolves, so the pull indicator is also taken
  // down when the request fails.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadCards().then(() => setRefreshing(false));
  }, [loadCards]);

  const obtain = useCallback(
    async (card: CardRecord) => {
      // The veil leaves the bottom of the page open, so a tap can still reach a row there during a
      // purchase. Returning here, before the try, also matters: the finally block would otherwise
      // release a guard held by the first purchase.
      if (!purchase.take()) {
        return;
      }
      setPurchasingCard(true);
      try {
        await services.buyCardsWithBalloons(card.cardsID);
        // The balance is fetched again after the purchase rather than computed locally. It is not
        // awaited, so the popup opens without waiting for it.
        void dispatch(Actions.getJetonsBalloons());
        bravo.current?.show(card, cardType);
      } catch (failure) {
        logFailure('Card purchase', failure);
        // A failure with code 304 opens the popup; any other failure is only logged, and the veil
        // lifts.
        if (failureCode(failure) === NOT_ENOUGH_BALLOONS) {
          mince.current?.show(card, cardType);
        }
      } finally {
        // In the finally block so that both outcomes free the page; a guard left taken would block
        // later purchases.
        setPurchasingCard(false);
        purchase.release();
      }
    },
    [cardType, dispatch, purchase],
  );

  // Depends on `obtain` alone, so the memoised rows are not redrawn when only the veil or the pull
  // indicator changes.
  const renderRow = useCallback(
    ({ item }: { item: CardRecord }) => <CatalogueRow card={item} onObtain={obtain} />,
    [obtain],
  );

  return (
    <View style={styles.page} testID={`card-catalogue-${cardType}`}>
      {cards.length === 0 ? (
        <Loader />
      ) : (
        <FlatList
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderRow}
          bounces={false}
          refreshing={refreshing}
          onRefresh={refresh}
          ListFooterComponent={
            ad ? (
              <Image
                source={getImageSource(ad)}
                resizeMode="cover"
                style={styles.sponsor}
                testID="card-catalogue-sponsor"
              />
            ) : null
          }
        />
      )}
      {purchasingCard ? (
        <View style={styles.veil} testID="card-purchase-veil">
          <Loader />
        </View>
      ) : null}
      <CardBravoPopup ref={bravo} />
      <MincePopup ref={mince} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SHOP_NAVY },
  sponsor: { width: '100%', height: scale(200) },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: VEIL_GAP,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});
