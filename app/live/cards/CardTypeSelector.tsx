/*
 * Draws two stacked buttons for choosing between bonus and malus cards and holds no state of its
 * own. The chosen type comes in as `selectedIndex` and a press goes out through a callback, so the
 * drawing changes once the parent renders again with the new type.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CardType } from '../../core/store/records';
import { scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';

export interface CardTypeSelectorProps {
  selectedIndex: CardType;
  showGreenCards: () => void;
  showRedCards: () => void;
}

const CARD_ICON_WIDTH = scale(35);
const CARD_ICON_HEIGHT = scale(42);

/** The choice between the bonus cards (green, above) and the malus cards (red, below). */
export function CardTypeSelector({ selectedIndex, showGreenCards, showRedCards }: CardTypeSelectorProps) {
  // Any value but 1 counts as malus, so exactly one button is drawn as selected. A press on the
  // button already selected still calls its callback, and `CardSliders` then loads that type again
  // from its first page.
  const bonus = selectedIndex === 1;
  return (
    <View style={styles.selector}>
      <Pressable
        role="button"
        aria-label="Cartes bonus"
        aria-selected={bonus}
        onPress={showGreenCards}
        style={styles.choice}
        testID="cards-bonus"
      >
        {bonus ? <Icons.ActiveGreen width={scale(10)} height={scale(30)} /> : <View style={styles.bar} />}
        {bonus ? (
          <Icons.ActiveGreenBonus width={CARD_ICON_WIDTH} height={CARD_ICON_HEIGHT} />
        ) : (
          <Icons.InActiveGreenBonus width={CARD_ICON_WIDTH} height={CARD_ICON_HEIGHT} />
        )}
      </Pressable>
      <Pressable
        role="button"
        aria-label="Cartes malus"
        aria-selected={!bonus}
        onPress={showRedCards}
        style={styles.choice}
        testID="cards-malus"
      >
        {bonus ? <View style={styles.bar} /> : <Icons.ActiveRed width={scale(10)} height={scale(30)} />}
        {bonus ? (
          <Icons.InActiveRedBonus width={CARD_ICON_WIDTH} height={CARD_ICON_HEIGHT} />
        ) : (
          <Icons.ActiveRedBonus width={CARD_ICON_WIDTH} height={CARD_ICON_HEIGHT} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * `bar` is as wide as the active marker, `scale(10)`, so the card icons keep their place when the
 * marker moves.
 */
const styles = StyleSheet.create({
  selector: { justifyContent: 'center', gap: scale(10), paddingLeft: scale(4) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
  bar: { width: scale(10) },
});
