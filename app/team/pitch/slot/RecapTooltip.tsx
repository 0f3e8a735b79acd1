import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { ServerFigure } from '../../../core/network/types/common';
import type { PlayerRecapRecord } from '../../../core/network/types/team';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../../core/theme';
import { Icons } from '../../../core/widgets/icons';
import { Text } from '../../../core/widgets/Text';

export const RECAP_INK = '#001c3b';
export const RECAP_BORDER = '#00326a';

export interface RecapTooltipProps {
  recap: PlayerRecapRecord;
  imageSource: ImageSourcePropType;
  logoSource?: ImageSourcePropType;
}

/** A recap figure as the server writes it; nothing before the first recap arrived. */
function shown(value: ServerFigure | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

function points(value: ServerFigure | undefined): string {
  const figure = shown(value);
  return figure === '' ? '' : `${figure} pts`;
}

function Row({ title, value, budget = false }: { title: string; value: string; budget?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.value}>{value}</Text>
      {budget ? <Icons.BudgetIcon width={scale(14)} height={scale(14)} style={styles.budget} /> : null}
    </View>
  );
}

/** What the home pitch shows for a footballer of the squad: his purchase, his value and his points. */
export function RecapTooltip({ recap, imageSource, logoSource }: RecapTooltipProps) {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <View style={styles.shirt}>
          <Image source={imageSource} resizeMode="stretch" style={styles.shirtPicture} />
          {logoSource ? <Image source={logoSource} resizeMode="contain" style={styles.logo} /> : null}
        </View>
        <View style={styles.headRows}>
          <Text style={styles.name} numberOfLines={1}>
            {shown(recap.name)}
          </Text>
          <Row title="Date d’achat" value={shown(recap.dateOfPurchase)} />
          <Row title="Coût d’acquisition" value={shown(recap.acquisitionCosts)} budget />
          <Row title="Valorisation actuelle" value={shown(recap.currentValue)} budget />
        </View>
      </View>
      <Svg width="70%" height={2} style={styles.dashes}>
        <Line x1="0" y1="1" x2="100%" y2="1" stroke="rgba(255,255,255,0.5)" strokeWidth={1} strokeDasharray="6 6" />
      </Svg>
      <Row title="Total des points gagnés" value={points(recap.TotalPoints)} />
      <Row title="Moyenne des points gagnés par Live" value={points(recap.AveragePoints)} />
      <Row title="Points gagnés lors du dernier Live" value={points(recap.lastLivePoints)} />
      <Row title="Variation sur les 3 derniers matchs" value={shown(recap.variation)} />
    </View>
  );
}

const SHIRT = scale(70);
const LOGO = scale(35);

const styles = StyleSheet.create({
  box: {
    width: scale(300),
    height: verticalScale(180),
    backgroundColor: RECAP_INK,
    borderColor: RECAP_BORDER,
    borderWidth: 1,
    borderRadius: 8,
    padding: scale(8),
    justifyContent: 'space-between',
  },
  head: { flexDirection: 'row' },
  shirt: { width: SHIRT, height: SHIRT + LOGO / 2, marginRight: scale(8) },
  shirtPicture: { width: SHIRT, height: SHIRT },
  // Over the shirt's lower half.
  logo: { position: 'absolute', width: LOGO, height: LOGO, left: (SHIRT - LOGO) / 2, top: SHIRT - LOGO },
  headRows: { flex: 1, justifyContent: 'space-between' },
  name: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(13) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: {
    flexShrink: 1,
    color: 'rgba(255,255,255,0.75)',
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(10),
    textAlign: 'right',
    marginRight: scale(6),
  },
  value: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11) },
  budget: { marginLeft: scale(3) },
  dashes: { alignSelf: 'flex-end' },
});
