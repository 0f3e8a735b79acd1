/*
 * Lets the user type a pseudonym, asks the server for it and moves to the club choice once it is
 * accepted. The text lives in the store, while the server's answer is local state that decides the
 * icon, the input's colour and the line below. Typing, the clearing cross and each check go
 * through the same request counter, so an answer can change the screen only if nothing newer has
 * begun. The button is held back by a length rule, but the keyboard's submit key runs the same
 * check without it.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Actions } from '../../core/actions';
import { switchTo } from '../../core/navigation/navigationRef';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectPseudo } from '../../core/store/selectors';
import { colors } from '../../core/theme';
import { Text, TextInput } from '../../core/widgets/Text';
import { ExitBar } from '../exit/ExitBar';
import { useDoubleBackExit } from '../exit/useDoubleBackExit';
import { SignupButton } from '../widgets/SignupButton';
import { canCheckPseudo, checkPseudo, PSEUDO_MAX_LENGTH, type PseudoAvailability } from './pseudoRules';
import { selectUserNameStyles as styles } from './SelectUserName.styles';
import { FreeMark, TakenMark } from './StateIcons';

/** How long "Ce pseudo est disponible" shows before the favourite club. */
export const ACCEPTED_PAUSE_MS = 500;

/**
 * The pseudonym: the server takes it when nobody else uses it, and the favourite club comes next.
 * The back key leaves the app on a second press.
 */
export function SelectUserName() {
  const dispatch = useAppDispatch();
  const pseudo = useAppSelector(selectPseudo);
  const [available, setAvailable] = useState<PseudoAvailability>('unanswered');
  // The answer that counts is the one for the text in the field: a new check or an edit outdates the others.
  const checks = useLatestRequest();
  // The hook handles the back key and returns the offset that places `ExitBar`, so the two belong
  // together.
  const exitBarOffset = useDoubleBackExit();

  const onChangePseudo = useCallback(
    (text: string) => {
      // Beginning a turn without sending anything outdates the check in flight. If "Zizou" is
      // being checked and the text becomes "Zizou10", the answer for "Zizou" is then dropped
      // instead of being shown beside the new text.
      checks.begin();
      dispatch(Actions.changeValue('pseudo', text));
      // The earlier answer was about the earlier text, so the mark, the colour and the message go
      // at the first edit.
      setAvailable('unanswered');
    },
    [checks, dispatch],
  );

  const check = async () => {
    // The turn must be taken before the await, as it marks this check's place among the edits and
    // checks that may follow while the server answers.
    const turn = checks.begin();
    const answer = await checkPseudo(pseudo);
    // Either condition leaves the state untouched. `checkPseudo` turns its failures into
    // "unanswered", so no try is needed here, and a failed request shows neither mark nor message
    // of its own.
    if (!turn.isLatest() || answer === 'unanswered') {
      return;
    }
    setAvailable(answer);
    if (answer === 'available') {
      setTimeout(() => switchTo('SelectTeamList'), ACCEPTED_PAUSE_MS);
    }
  };

  const taken = available === 'taken';
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.content}>
        <Text style={styles.title}>Choisis ton pseudo</Text>
        <View style={styles.field}>
          <TextInput
            testID="pseudo-input"
            value={pseudo}
            onChangeText={onChangePseudo}
            onSubmitEditing={() => void check()}
            maxLength={PSEUDO_MAX_LENGTH}
            keyboardType="numbers-and-punctuation"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="Indique ton pseudo"
            placeholderTextColor={colors.placeHolderColor}
            style={[styles.input, taken && styles.takenInput]}
          />
          {available === 'available' && <FreeMark style={styles.icon} />}
          {taken && (
            <Pressable
              role="button"
              aria-label="Effacer le pseudo"
              hitSlop={8}
              onPress={() => onChangePseudo('')}
              style={styles.icon}
            >
              <TakenMark />
            </Pressable>
          )}
        </View>
        <Text style={[styles.stateLine, taken ? styles.takenLine : styles.freeLine]}>
          {available === 'available' ? 'Ce pseudo est disponible' : taken ? 'Ce pseudo est déjà utilisé' : ''}
        </Text>
        <SignupButton title="Continuer" onPress={() => void check()} disabled={!canCheckPseudo(pseudo)} />
      </View>
      <ExitBar offset={exitBarOffset} />
    </View>
  );
}
