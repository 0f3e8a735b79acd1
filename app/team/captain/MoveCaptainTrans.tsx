import { StyleSheet } from 'react-native';

import { moderateScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { useHideThenReport } from '../popups/popupVisibility';
import { teamImages } from '../teamImages';

export interface MoveCaptainTransProps {
  /** "Fermer" and the close glyph: called once the warning is hidden. */
  onPress: () => void;
}

/**
 * The server refused a move that would put the captain on the bench. Shown as soon as its holder
 * draws it; the back key only hides it.
 */
export function MoveCaptainTrans({ onPress }: MoveCaptainTransProps) {
  const { visible, hide, hideAndReport } = useHideThenReport(onPress, true);
  return (
    <NoticePopup
      visible={visible}
      title="Tu es vraiment sûr ?"
      picture={teamImages.moveCaptain}
      onButton={hideAndReport}
      onCloseGlyph={hideAndReport}
      onBack={hide}
    >
      <Text style={noticeTextStyle}>
        Ton Capitaine double tous ses points durant le Live, veux tu véritablement le mettre sur le banc des remplaçants ?
      </Text>
      <Text style={[noticeTextStyle, styles.second]}>Sinon change de Capitaine ☺</Text>
    </NoticePopup>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: moderateScale(8) },
});
