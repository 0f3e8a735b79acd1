/*
 * Draws the role choices as a column of buttons and reports the chosen place to its holder. It
 * sends nothing itself: the place is what the confirmation popup's show expects.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { LeaguePictures } from '../art/LeaguePictures';
import { ROLE_CHOICES, type RoleChoice } from './Apprentice';

/**
 * Matched to ROLE_CHOICES by place alone, so both lists need the same order and length: place 2
 * pairs the remove mark with "Expulser". A choice added without its mark would have no component
 * to draw.
 */
const MARKS = [LeaguePictures.ApprenticeMark, LeaguePictures.ExpertMark, LeaguePictures.RemoveMark] as const;

export interface RoleMenuProps {
  /** An entry was chosen: its place in the menu. */
  onChoose: (choice: RoleChoice) => void;
}

/** The owner's choices for one member: apprentice, expert, or expulsion. */
export function RoleMenu({ onChoose }: RoleMenuProps) {
  // A separator goes before each entry but the first, which gives two lines for three entries. The
  // place comes from map as a plain number, so it is cast; the cast holds while the list has three
  // entries.
  return (
    <View style={styles.menu}>
      {ROLE_CHOICES.map((choice, place) => {
        const Mark = MARKS[place];
        return (
          <Fragment key={choice.label}>
            {place > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              role="button"
              aria-label={choice.label}
              onPress={() => onChoose(place as RoleChoice)}
              style={styles.entry}
            >
              <Mark width={scale(18)} height={scale(18)} />
              <Text style={styles.text}>{choice.label}</Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: 'rgb(2,12,23)', borderRadius: 6, padding: 2 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingVertical: verticalScale(9),
    paddingHorizontal: scale(14),
    backgroundColor: 'rgb(0,41,87)',
  },
  separator: { height: 1, backgroundColor: '#163252' },
  text: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(13) },
});
