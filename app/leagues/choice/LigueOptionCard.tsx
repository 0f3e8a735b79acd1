/*
 * Draws one option of the league choice as a picture with a button laid over it. The card keeps no
 * state: a press hands the index and the user header it received back through onSelectOption, and
 * the parent decides what opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserHeader } from '../../core/network/types/account';
import { colors, fonts, moderateScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { choiceCardHeight } from './choiceCarousel';
import type { LigueOption } from './ligueOptions';

export interface LigueOptionCardProps {
  data: LigueOption;
  /** Its place in the carousel: 0 is always the create option. */
  index: number;
  LoginUserData: UserHeader | null;
  onSelectOption: (index: number, header: UserHeader | null) => void;
}

/** "Créer une ligue" or "Rejoindre une ligue": the option's picture and its button. */
export const LigueOptionCard = memo(function LigueOptionCard({
  data,
  index,
  LoginUserData,
  onSelectOption,
}: LigueOptionCardProps) {
  // The picture is a component, not an image source, and the capitalised local lets JSX render it
  // as one.
  const Picture = data.image;
  return (
    <View style={styles.card}>
      <Picture width={260} height={choiceCardHeight} />
      <Pressable
        role="button"
        aria-label={data.button}
        onPress={() => onSelectOption(index, LoginUserData)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{data.button}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The button is positioned absolutely, so it lies over the picture, 50 above the card's bottom
 * edge, and takes no room in the column.
 */
const styles = StyleSheet.create({
  card: { height: choiceCardHeight, alignItems: 'center' },
  button: {
    position: 'absolute',
    bottom: 50,
    width: 170,
    height: 50,
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
});
