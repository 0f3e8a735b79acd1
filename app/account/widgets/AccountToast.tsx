import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '../../core/theme';
import { PositionedToast } from '../../core/widgets/PositionedToast';

/** The message toast of the profile and privacy screens, under their top edge. */
export const AccountToast = forwardRef<PositionedToast>(function AccountToast(_props, ref) {
  return (
    <PositionedToast
      ref={ref}
      fadeInDuration={300}
      fadeOutDuration={500}
      positionValue={verticalScale(70)}
      textStyle={styles.text}
    />
  );
});

const styles = StyleSheet.create({ text: { fontSize: scale(12) } });
