import { forwardRef, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { LiveRulesTabs } from './LiveRulesTabs';

export interface RulesPopupHandle {
  show(): void;
}

interface RulesPopupFrameProps {
  title: string;
  height: DimensionValue;
  headerStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
}

/**
 * The frame of both rules popups: the close button, a title and the position tabs. Hiding it removes
 * the tabs, so each opening starts on "Gardien" and asks for its rules again.
 */
function RulesPopupFrameInner({ title, height, headerStyle, titleStyle }: RulesPopupFrameProps, ref: Ref<RulesPopupHandle>) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  const hide = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.centred}>
        {visible ? (
          <View style={[styles.frame, { height }]}>
            <View style={headerStyle}>
              <Text style={titleStyle}>{title}</Text>
            </View>
            <LiveRulesTabs onClose={hide} />
            <CloseButton onPress={hide} closeIconStyle={styles.close} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

export const RulesPopupFrame = forwardRef(RulesPopupFrameInner);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    width: '95%',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  close: { top: 5, right: 5 },
});
