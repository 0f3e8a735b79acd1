import { StyleSheet, View } from 'react-native';

import { Header, type HeaderProps } from '../core/header/Header';
import { useAppSelector } from '../core/store/hooks';
import { selectGameSystems } from '../core/store/selectors';
import { colors } from '../core/theme';
import { Loader } from '../core/widgets/Loader';

/** The tab "Mon Equipe": the top bar, then a spinner until the home screen has built the squad's grid. */
export function MonEquipe(props: HeaderProps) {
  const grid = useAppSelector(selectGameSystems);
  return (
    <View style={styles.screen}>
      <Header {...props} />
      {grid ? <View style={styles.pitch} /> : <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  pitch: { flex: 1 },
});
