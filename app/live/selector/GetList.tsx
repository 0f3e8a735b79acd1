import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LiveOptionRecord } from '../../core/network/types/live';
import type { UserPhoto } from '../../core/network/types/common';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectLiveList } from '../../core/store/selectors';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { LiveIcons } from '../../core/widgets/icons';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Loader } from '../../core/widgets/Loader';
import { Text, TextInput } from '../../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { LiveActions } from '../actions';
import { OPTION_STYLES } from './optionColours';
import { useUserSearch, type Suggestion } from './userSearch';

/** A choice made in the list: an option, or 5 once a searched user's squad was asked for. */
export type ListChoice = LiveOptionRecord | 5;

/** The photos an option shows: one for the own squad, up to three for the others. */
export function optionPhotos(option: LiveOptionRecord): UserPhoto[] {
  const { icons } = option;
  if (!icons) {
    return [];
  }
  if (!Array.isArray(icons)) {
    return [icons];
  }
  return icons.map((icon) => ('photo' in icon ? icon.photo : icon)).slice(0, 3);
}

/** The options in the order own squad, league, other users, whatever order they came in. */
export function sortedOptions(options: readonly LiveOptionRecord[] | null | undefined): LiveOptionRecord[] {
  return Array.isArray(options) ? [...options].sort((a, b) => a.code - b.code) : [];
}

function optionStyle(code: number) {
  return OPTION_STYLES[code as keyof typeof OPTION_STYLES] ?? OPTION_STYLES[2];
}

const OptionBar = memo(function OptionBar({
  option,
  onPress,
}: {
  option: LiveOptionRecord;
  onPress: (option: LiveOptionRecord) => void;
}) {
  const { colours, Arrow } = optionStyle(option.code);
  const photos = optionPhotos(option);
  return (
    <Pressable role="button" aria-label={option.label} onPress={() => onPress(option)}>
      <LinearGradient colors={colours} style={styles.bar}>
        {option.code === 1 ? (
          <ImagewithBadge
            imageWidth={scale(30)}
            imageSource={getAvatarSource(photos[0])}
            badgeImage={option.team?.path ? getImageSource(option.team.path) : null}
          />
        ) : (
          <View style={[styles.photos, { width: scale(30) + photos.length * scale(10) }]}>
            {photos.map((photo, place) => (
              <View key={place} style={[styles.stacked, { left: place * scale(10) }]}>
                <ImagewithBadge imageWidth={scale(26)} imageSource={getAvatarSource(photo)} badgeWidth={0} />
              </View>
            ))}
          </View>
        )}
        <Text style={styles.barLabel} numberOfLines={1}>
          {option.label}
        </Text>
        <Arrow width={scale(24)} height={scale(24)} />
      </LinearGradient>
    </Pressable>
  );
});

const SuggestionRow = memo(function SuggestionRow({
  suggestion,
  onPick,
}: {
  suggestion: Suggestion;
  onPick: (suggestion: Suggestion) => void;
}) {
  return (
    <Pressable role="button" aria-label={suggestion.name} onPress={() => onPick(suggestion)} style={styles.suggestion}>
      <Text style={styles.suggestionText} numberOfLines={1}>
        {suggestion.name}
      </Text>
    </Pressable>
  );
});

/**
 * The squad selector's list: the three choices (own squad, league, other users) and a search of
 * users by pseudonym. The magnifier asks for the squad of a user picked from the suggestions only.
 */
export function GetList({ onPressOption }: { onPressOption: (choice: ListChoice) => void }) {
  const dispatch = useAppDispatch();
  const options = useAppSelector(selectLiveList);
  const search = useUserSearch();
  const [barsHidden, setBarsHidden] = useState(false);
  const [suggestionsShown, setSuggestionsShown] = useState(false);

  useEffect(() => {
    void dispatch(LiveActions.setLiveList());
  }, [dispatch]);

  const sorted = useMemo(() => sortedOptions(options), [options]);
  if (!options) {
    return <Loader />;
  }

  const change = (text: string) => {
    search.change(text);
    setSuggestionsShown(true);
  };
  const pick = (suggestion: Suggestion) => {
    search.pick(suggestion);
    setSuggestionsShown(false);
  };
  const showSearched = () => {
    const { picked } = search;
    if (!picked) {
      return;
    }
    void dispatch(LiveActions.setUserTeam({ menuCode: 3, userCode: picked.id }));
    onPressOption(5);
  };

  return (
    <View style={styles.list} testID="squad-options">
      {barsHidden ? null : sorted.map((option) => <OptionBar key={option.code} option={option} onPress={onPressOption} />)}
      <LinearGradient colors={['rgb(14,33,50)', 'rgb(31,53,78)']} style={styles.searchBox}>
        <TextInput
          style={styles.searchInput}
          placeholder="Rechercher"
          placeholderTextColor="rgba(255,255,255,0.5)"
          aria-label="Rechercher"
          value={search.query}
          onChangeText={change}
          onFocus={() => setBarsHidden(true)}
          onBlur={() => setSuggestionsShown(true)}
          onSubmitEditing={(event) => change(event.nativeEvent.text)}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <Pressable
          role="button"
          aria-label="Voir son équipe"
          aria-disabled={!search.picked}
          disabled={!search.picked}
          onPress={showSearched}
          style={[styles.magnifier, !search.picked && styles.magnifierOff]}
        >
          <LiveIcons.SearchIcon width={scale(20)} height={scale(20)} />
        </Pressable>
      </LinearGradient>
      {suggestionsShown
        ? search.suggestions.map((suggestion) => (
            <SuggestionRow key={String(suggestion.id)} suggestion={suggestion} onPick={pick} />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: scale(8), gap: verticalScale(6) },
  bar: {
    height: verticalScale(50),
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    gap: scale(8),
  },
  photos: { height: scale(30), justifyContent: 'center' },
  stacked: { position: 'absolute' },
  barLabel: { flex: 1, color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.3)',
    paddingHorizontal: scale(8),
  },
  searchInput: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(13),
    height: verticalScale(38),
  },
  magnifier: { padding: 4 },
  magnifierOff: { opacity: 0.4 },
  suggestion: { paddingVertical: verticalScale(6), paddingHorizontal: scale(8) },
  suggestionText: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
});
