/*
 * Shows a modal with the create and join cards and routes a press to the matching popup. A parent
 * opens it through the ref's show, which keeps the user header in state; the header travels
 * through renderOption into each card and comes back with the press. The two popups are mounted
 * beside the modal, not inside it, so they stay mounted whether or not the choice is visible.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { UserHeader } from '../../core/network/types/account';
import { colors, fonts, ModalStyles, moderateScale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { LigueName, type LigueNameHandle } from '../create/LigueName';
import { JoinLeague, type JoinLeagueHandle } from '../search/JoinLeague';
import { choiceCardAnimation, choiceCardHeight, choiceCarouselWidth, choiceItemWidth } from './choiceCarousel';
import { LigueOptionCard } from './LigueOptionCard';
import { LigueOptions, type LigueOption } from './ligueOptions';

export interface LigueOptionCarouselHandle {
  /** Opens the two options for the user of this header. */
  show(profile: UserHeader | null): void;
}

const optionKey = (option: LigueOption) => option.button;
/**
 * The spread turns the readonly tuple into a plain array, and doing it once at module level gives
 * the carousel the same array on every render.
 */
const options = [...LigueOptions];

/** The two options of a user in no league, "Créer une ligue" and "Rejoindre une ligue", in a carousel. */
export const LigueOptionCarousel = forwardRef<LigueOptionCarouselHandle>(function LigueOptionCarousel(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [profile, setProfile] = useState<UserHeader | null>(null);
  const ligueName = useRef<LigueNameHandle>(null);
  const joinLeague = useRef<JoinLeagueHandle>(null);

  // The handle uses nothing but state setters, which React keeps stable, so the empty dependency
  // list never leaves it stale.
  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        setProfile(next);
        setVisible(true);
      },
    }),
    [],
  );

  // The index alone picks the popup, so the order of LigueOptions matters: 0 is create, and any
  // other index is join. The refs are read at press time, which is why no dependency is needed.
  // Neither branch changes visible; the choice closes through hide.
  const onSelectOption = useCallback((index: number, header: UserHeader | null) => {
    if (index === 0) {
      ligueName.current?.show(header);
    } else {
      joinLeague.current?.show();
    }
  }, []);

  // The profile is a dependency because the cards receive it as a prop: without it, a card would
  // hand back the header of an earlier opening.
  const renderOption = useCallback(
    ({ item, index }: { item: LigueOption; index: number }) => (
      <View style={styles.slot}>
        <LigueOptionCard data={item} index={index} LoginUserData={profile} onSelectOption={onSelectOption} />
      </View>
    ),
    [onSelectOption, profile],
  );

  const hide = () => setVisible(false);
  return (
    <>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <CloseButton onPress={hide} iconSize={30} />
          <Text style={styles.title}>Sélectionne une de tes ligues</Text>
          <Carousel
            testID="league-options-carousel"
            data={options}
            renderItem={renderOption}
            keyExtractor={optionKey}
            style={styles.carousel}
            itemSize={choiceItemWidth}
            itemAnimation={choiceCardAnimation}
            defaultIndex={0}
            loop={false}
            autoplay={false}
          />
        </View>
      </Modal>
      <LigueName ref={ligueName} />
      <JoinLeague ref={joinLeague} />
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.75)' },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(20),
    marginBottom: verticalScale(10),
    textAlign: 'center',
  },
  carousel: { width: choiceCarouselWidth, height: choiceCardHeight },
  slot: { width: choiceItemWidth, height: choiceCardHeight, justifyContent: 'center' },
});
