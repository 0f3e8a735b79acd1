import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts, moderateScale, scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { DemoDrawings } from './demoDrawings';
import { DemoButton, DemoPopupFrame } from './DemoPopupFrame';
import { DemoTextStyles } from './demoTextStyles';
import { type DemoPopupHandle, useDemoVisibility } from './demoVisibility';

const BLUE = '#337fd4';

/** The end of the gift-card mock-up: nothing was won this time. */
export const NotWinPopup = forwardRef<DemoPopupHandle>(function NotWinPopup(_props, ref) {
  const { visible, hide } = useDemoVisibility(ref);
  return (
    <DemoPopupFrame visible={visible} title="Ouuupsss…." width="90%" height="80%" onClose={hide} onBack={hide}>
      <View style={DemoTextStyles.page}>
        <Text style={DemoTextStyles.body}>Tu n’a pas gagné, mais…</Text>
        <DemoDrawings.emptyBox width={scale(230)} height={scale(230)} />
        <View style={styles.lines}>
          <Text style={[styles.line, styles.first]}>n‘hésites pas</Text>
          <Text style={[styles.line, styles.second]}>à retenter</Text>
          <Text style={[styles.line, styles.third]}>ta chance !</Text>
        </View>
        <DemoButton label="Continuer" onPress={hide} />
      </View>
    </DemoPopupFrame>
  );
});

const styles = StyleSheet.create({
  lines: { alignSelf: 'stretch', paddingHorizontal: scale(30) },
  line: { color: BLUE },
  first: { fontFamily: fonts.MontserratMedium, fontSize: moderateScale(18) },
  second: { fontFamily: fonts.MontserratRegular, fontSize: moderateScale(30), marginLeft: scale(30) },
  third: { fontFamily: fonts.MontserratLight, fontSize: moderateScale(20), marginLeft: scale(70) },
});
