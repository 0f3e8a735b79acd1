/*
 * Connects the code boxes, the store and the code check. What is typed goes from the boxes to the
 * store's `code`, and the value read back from there enables the button and is what gets sent. The
 * check receives the sign-up answer from the route and reports the gift flags through a callback;
 * a failure comes back as an outcome with a message for the toast.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Actions } from '../../core/actions';
import { switchTo } from '../../core/navigation/navigationRef';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCode, selectPhone } from '../../core/store/selectors';
import { Duration, PositionedToast } from '../../core/widgets/PositionedToast';
import { Text } from '../../core/widgets/Text';
import { ExitBar } from '../exit/ExitBar';
import { useDoubleBackExit } from '../exit/useDoubleBackExit';
import { readCodeCheckParams } from '../signupRoutes';
import { SignupButton } from '../widgets/SignupButton';
import { checkCode } from './checkCode';
import { CODE_LENGTH, CodeInput, type CodeInputHandle } from './CodeInput';
import { verifyOtpStyles as styles } from './VerifyOtp.styles';

export interface VerifyOtpProps {
  /** The sign-up answer: `idUser`, `budgetRecovred`, `chipRecoverd`. */
  route: { params?: object };
}

/**
 * The SMS code: four boxes, "Confirmer", and the way back to the phone number. A refused code
 * leaves the boxes as they are so that one can be corrected. The back key leaves the app on a
 * second press.
 */
export function VerifyOtp({ route }: VerifyOtpProps) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector(selectPhone);
  // The boxes keep their own characters and are not drawn from this value, so changing it
  // elsewhere would not change what they show.
  const code = useAppSelector(selectCode);
  const [loading, setLoading] = useState(false);
  const submitting = useSubmitGuard();
  const input = useRef<CodeInputHandle>(null);
  const toast = useRef<PositionedToast>(null);
  const exitBarOffset = useDoubleBackExit();

  // Runs once after the mount, when the boxes' handle is already attached to the ref.
  useEffect(() => input.current?.focus(), []);

  // Receives the whole joined code each time, not the last character, so the store's value is
  // simply replaced.
  const onChangeCode = useCallback((next: string) => dispatch(Actions.changeValue('code', next)), [dispatch]);

  const submit = async () => {
    // The guard answers at once, while `loading` shows at the next drawing; a second tap before
    // then is stopped here.
    if (!submitting.take()) {
      return;
    }
    setLoading(true);
    const outcome = await checkCode(code, readCodeCheckParams(route.params), {
      // Called by the check with the two flags, which the home screen's gift chain later reads as
      // `getBudget` and `getChips`.
      setGiftFlags: (budgetRecovred, chipRecoverd) => {
        dispatch(Actions.changeValue('getBudget', budgetRecovred));
        dispatch(Actions.changeValue('getChips', chipRecoverd));
      },
    });
    // Only a failure frees the guard and the button. After an accepted code both stay held, so the
    // same code cannot be sent again while the app moves on.
    if (!outcome.ok) {
      toast.current?.showTop(outcome.message, Duration.long);
      submitting.release();
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.content}>
        <Text style={styles.title}>Saisis ton code PIN</Text>
        <CodeInput ref={input} onChange={onChangeCode} />
        <Text style={styles.hint}>
          {`Le message devrait arriver d’ici 10 secondes \nIl a été envoyé au ${phone} `}
          <Text role="link" style={styles.change} onPress={() => switchTo('Registration')}>
            Modifier ?
          </Text>
        </Text>
        <SignupButton
          title="Confirmer"
          onPress={() => void submit()}
          disabled={code.length !== CODE_LENGTH}
          loading={loading}
        />
      </View>
      <ExitBar offset={exitBarOffset} />
      <PositionedToast ref={toast} fadeInDuration={300} fadeOutDuration={500} />
    </View>
  );
}
