import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LiveHeaderRecord } from '../core/network/types/live';
import { colors, fonts, moderateScale, numberFormat, scale, verticalScale } from '../core/theme';
import { LiveIcons } from '../core/widgets/icons';
import { Text } from '../core/widgets/Text';
import { GroundScreenStyles } from '../team/pitch/GroundScreenStyles';

export interface LiveHeaderBlockProps {
  header: LiveHeaderRecord;
  /** Opens the scoring rules. */
  onRules: () => void;
}

/** The live screen's head: "Live 34ème journée", and the shown squad's points with the rules button. */
export const LiveHeaderBlock = memo(function LiveHeaderBlock({ header, onRules }: LiveHeaderBlockProps) {
  return (
    <View style={[GroundScreenStyles.liveHeader, styles.block]}>
      <View style={GroundScreenStyles.liveHeaderLine} />
      <View style={styles.title}>
        <Text style={GroundScreenStyles.titleText}>{`Live ${String(header.liveDay ?? '')} `}</Text>
        <Text style={[GroundScreenStyles.titleText, styles.suffix]}>ème </Text>
        <Text style={GroundScreenStyles.titleText}> journée</Text>
      </View>
      <View style={styles.points}>
        <Text style={styles.pointsTitle}>Points Joueurs</Text>
        <Text style={styles.pointsFigure} testID="live-points">
          {numberFormat(header.PlayerPoints)}
          <Text style={styles.pts}> pts</Text>
        </Text>
      </View>
      <Pressable role="button" aria-label="Règles des points" onPress={onRules} style={styles.rules}>
        <LiveIcons.QuestionMark width={scale(22)} height={scale(22)} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(10) },
  title: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  suffix: { fontSize: scale(12), marginTop: verticalScale(6) },
  points: { alignItems: 'flex-end' },
  pointsTitle: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(10) },
  pointsFigure: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(16) },
  pts: { fontFamily: fonts.MontserratRegular, fontSize: moderateScale(9) },
  rules: { marginLeft: scale(8) },
});
