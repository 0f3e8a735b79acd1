/*
 * Shows the user's personal data and lets them choose how it is managed or open the deletion
 * popup. Each time the screen gains focus, two independent requests load the data and the modes;
 * the list of modes alone decides between the loader and the page. A tap checks its row at once,
 * then the server's answer either confirms it or puts the previous choice back. Counters kept in
 * refs let late answers see what has happened since they were sent.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { services } from '../../core/network/services';
import type { PersonalData, PrivacyMode } from '../../core/network/types/account';
import { Loader } from '../../core/widgets/Loader';
import { Duration, PositionedToast } from '../../core/widgets/PositionedToast';
import { Text } from '../../core/widgets/Text';
import { logFailure } from '../logFailure';
import { refusalMessage } from '../serverRefusal';
import { confidentialStyles as styles } from './Confidential.styles';
import { DeleteAccountPopup, type DeleteAccountPopupHandle } from './DeleteAccountPopup';
import { modeInForce } from './privacyChoice';
import { PrivacyModeRow } from './PrivacyModeRow';
import { AccountToast } from '../widgets/AccountToast';
import { BackButton } from '../widgets/BackButton';

/** Until GET /confidentiality answers, every value reads as empty. */
const NO_DATA: PersonalData = { Téléphone: {} };

/**
 * A missing value shows as empty text, so the label keeps its line. Without `oneLine` the number
 * of lines is unlimited and a long value wraps.
 */
function DataLine({ label, value, oneLine }: { label: string; value?: string; oneLine?: boolean }) {
  return (
    <View style={styles.dataLine}>
      <Text style={styles.dataLabel}>{label}</Text>
      <Text style={styles.dataValue} numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail">
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The personal data the server keeps, the choice of how it is managed, and the way to delete the account. */
export function Confidential() {
  const navigation = useNavigation();
  const [personal, setPersonal] = useState<PersonalData>(NO_DATA);
  const [modes, setModes] = useState<PrivacyMode[]>([]);
  // This is a place in `modes`, not a mode's id; null leaves every row unchecked.
  const [selected, setSelected] = useState<number | null>(null);
  const toast = useRef<PositionedToast>(null);
  const deletePopup = useRef<DeleteAccountPopupHandle>(null);
  // The choice the server last agreed to; the last tap (or load), whose failure alone may undo it;
  // the loads so far, after which older answers no longer say what is in force.
  const inForce = useRef<number | null>(null);
  // Taps and loads both raise this counter, so a tap can tell whether it is still the last event.
  const latest = useRef(0);
  const loads = useRef(0);

  // The empty dependency list keeps the callback the same between renders. A new one each time
  // would run the effect again after every state change and send the requests in a loop.
  useFocusEffect(
    useCallback(() => {
      // The defaults are spread first, so fields absent from the answer keep them. A failure
      // leaves what is already shown.
      services
        .confidentiality()
        .then((answer) => setPersonal({ ...NO_DATA, ...answer.data.data }))
        .catch((failure: unknown) => logFailure('confidentiality', failure));
      services
        .prefrence()
        .then((answer) => {
          // Anything but an array counts as an empty list, which brings up the loader instead of
          // breaking the rows.
          const list = Array.isArray(answer.data.data) ? answer.data.data : [];
          // Raising both counters makes taps still waiting for an answer out of date. A tap sent
          // as attempt 2 during load 1 finds 3 and 2 after a reload: its failure no longer moves
          // the selection, and its success no longer changes the choice in force.
          latest.current += 1;
          loads.current += 1;
          inForce.current = modeInForce(list);
          setModes(list);
          setSelected(inForce.current);
        })
        .catch((failure: unknown) => logFailure('prefrence', failure));
    }, []),
  );

  // A refused choice puts back the one in force and says why.
  const choose = useCallback(
    (place: number) => {
      // A place outside the list selects nothing and sends nothing.
      const mode = modes[place];
      if (!mode) {
        return;
      }
      latest.current += 1;
      // Both counters are copied now, because the refs may have moved on when the answer arrives.
      const attempt = latest.current;
      const load = loads.current;
      setSelected(place);
      services
        .addPrefrence({ prefrence: mode.id })
        .then((answer) => {
          // Later taps do not matter here, only later loads. If place 1 is agreed to and a newer
          // tap on place 2 is then refused, the selection falls back to 1.
          if (load === loads.current) {
            inForce.current = place;
          }
          toast.current?.showTop(answer.data.message, Duration.long);
        })
        .catch((failure: unknown) => {
          logFailure('addPrefrence', failure);
          // After taps on 0 and then 2, a failure of the first leaves 2 checked; its message is
          // still shown.
          if (attempt === latest.current) {
            setSelected(inForce.current);
          }
          toast.current?.showTop(refusalMessage(failure), Duration.long);
        });
    },
    [modes],
  );

  // This return comes after all the hooks, so that they run in the same order with the loader and
  // with the page. If the first load of modes fails, the loader stays until a later focus brings a
  // list.
  if (modes.length === 0) {
    return (
      <View style={styles.screen}>
        <Loader />
      </View>
    );
  }
  // At most three modes get a row. The slice starts at 0, so a row's place is also its index in
  // `modes`, which `choose` relies on; a choice in force further down would leave the visible rows
  // unchecked.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <SafeAreaView style={styles.fill}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <View style={styles.padded}>
            <BackButton onPress={() => navigation.goBack()} style={styles.back} />
            <Text style={styles.title}>Confidentialité</Text>
            <DataLine label="Pseudo :" value={personal.Pseudo} />
            <DataLine label="Mon adresse : " />
            <DataLine label="Téléphone : " value={personal.Téléphone?.number} />
            <DataLine label="Courriel :" value={personal.Courriel} oneLine />
            <DataLine label={'Mon équipe\nfavorite:'} value={personal['Mon équipe favorite']} />
          </View>
          <View style={styles.band}>
            <Text style={styles.bandTitle}>Préférences de gestion des données personnelles ?</Text>
            {modes.slice(0, 3).map((mode, place) => (
              <PrivacyModeRow
                key={String(mode.id)}
                mode={mode}
                place={place}
                checked={place === selected}
                onChoose={choose}
              />
            ))}
          </View>
          <View style={styles.padded}>
            <Text style={styles.deleteTitle}>{'Tu souhaites supprimer\nton compte ?'}</Text>
            <Pressable role="button" onPress={() => deletePopup.current?.show()} style={styles.deleteButton}>
              <Text style={styles.deleteButtonText}>Supprimer mon compte</Text>
            </Pressable>
            <Text style={styles.deleteNote}>
              {'Tu supprimeras ton compte et toutes tes \n informations personnelles'}
            </Text>
          </View>
        </ScrollView>
        <AccountToast ref={toast} />
      </SafeAreaView>
      <DeleteAccountPopup ref={deletePopup} />
    </View>
  );
}
