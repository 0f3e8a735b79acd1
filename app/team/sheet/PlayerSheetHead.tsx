import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Picture, ServerFigure } from '../../core/network/types/common';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { PlayerSheetStyles as styles } from './playerSheetStyles';
import { ShirtWithLogo } from './ShirtWithLogo';

/** What the head reads of a squad footballer's record or of a market row. */
export interface SheetFootballer {
  name: string;
  shirt?: Picture;
  logo?: Picture;
  value?: ServerFigure | null;
}

export interface PlayerSheetHeadProps {
  footballer: SheetFootballer;
  /** The dimmed lines under the name (position, club), one line each. */
  details: readonly string[];
  /** The small drawing of the price tag, at the lower right with the `value`; no tag without it. */
  priceGlyph?: ReactNode;
  onClose: () => void;
}

/**
 * The head of every footballer's sheet: the tab "Fiche joueur" hanging from the top edge, the close
 * cross, the shirt with the club logo, the name with the dimmed lines under it, and the price tag.
 */
export function PlayerSheetHead({ footballer, details, priceGlyph, onClose }: PlayerSheetHeadProps) {
  return (
    <View style={styles.headArea}>
      <View style={styles.sheetTab}>
        <Text style={styles.sheetTabText}>Fiche joueur</Text>
      </View>
      <CloseButton onPress={onClose} closeIconStyle={styles.close} iconSize={28} />
      <View style={styles.head}>
        <ShirtWithLogo
          shirt={footballer.shirt}
          logo={footballer.logo}
          boxStyle={styles.shirtBox}
          shirtStyle={styles.shirt}
          logoStyle={styles.logo}
          shirtTestID="sheet-shirt"
          logoTestID="sheet-logo"
        />
        <View style={styles.identity}>
          <Text numberOfLines={1} style={styles.name}>
            {footballer.name}
          </Text>
          {details.map((detail, place) => (
            // The lines of a sheet are fixed: their place keys them.
            <Text key={place} numberOfLines={1} style={styles.subtitle}>
              {detail}
            </Text>
          ))}
        </View>
        {priceGlyph ? (
          <View style={styles.priceTag}>
            {priceGlyph}
            <Text style={styles.priceText}>{String(footballer.value ?? '')}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
