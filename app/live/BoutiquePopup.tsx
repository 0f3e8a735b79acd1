import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Actions } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectBalloons, selectJetons } from '../core/store/selectors';
import { colors, fonts, ModalStyles, moderateScale } from '../core/theme';
import { CloseButton } from '../core/widgets/CloseButton';
import { Text } from '../core/widgets/Text';

export interface BoutiquePopupProps {
  /** Its close button and the back key both call it; the holder then destroys the popup. */
  onClose: () => void;
}

/** The shop, shown as soon as it is created, with the user's chips and balloons. */
export function BoutiquePopup({ onClose }: BoutiquePopupProps) {
  const dispatch = useAppDispatch();
  const jetons = useAppSelector(selectJetons);
  const balloons = useAppSelector(selectBalloons);

  useEffect(() => {
    void dispatch(Actions.getJetonsBalloons());
  }, [dispatch]);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={[ModalStyles.centeredView, styles.backdrop]}>
        <View style={ModalStyles.tallModal}>
          <CloseButton onPress={onClose} />
          <View style={ModalStyles.headerContainer}>
            <Text style={ModalStyles.headerTitleStyle}>Boutique</Text>
          </View>
          {jetons !== null && balloons !== null && (
            <View style={styles.counts}>
              <Text style={styles.count}>{`${jetons} Jetons`}</Text>
              <Text style={styles.count}>{`${balloons} Ballons`}</Text>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  counts: { flex: 1, width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  count: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(14) },
});
