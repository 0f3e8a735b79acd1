/*
 * Lists a league's members and opens a tooltip of actions on the row touched. Choosing an action
 * happens in two steps: `choose` stores it and closes the tooltip, then `closed` reads it when the
 * popover reports that it has gone, and opens the profile or the removal window. The open row and
 * the pending choice live in the list rather than in the rows, so one tooltip at most is open. A
 * successful removal calls the parent's `refresh`.
 */
import { memo, useCallback, useRef, useState, type Component, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ServerId } from '../../core/network/types/common';
import type { LeagueMemberRow } from '../../core/network/types/leagues';
import type { UserProfilePopupHandle } from '../../core/popups/contracts';
import { UserProfilePopup } from '../../core/popups/sharedPopups';
import { scale } from '../../core/theme';
import { Popover, PopoverPlacement } from '../../core/widgets/Popover';
import { Text } from '../../core/widgets/Text';
import { LeaguePictures } from '../art/LeaguePictures';
import { MemberRowContent } from '../members/MemberRowContent';
import { Apprentice, type ApprenticeHandle } from '../roles/Apprentice';
import { Expert, type ExpertHandle } from '../roles/Expert';
import { ConfirmRemovePopup, type ConfirmRemovePopupHandle } from './ConfirmRemovePopup';
import { LeagueListStyles as styles } from './LeagueListStyles';

export interface LeagueMemberListProps {
  /**
   * Left undefined, it shows the "no data" picture; an empty array gives an empty list instead.
   */
  leagueData?: LeagueMemberRow[];
  leagueCode: string;
  refresh: () => void;
  /** The signed-in user owns the league: he may remove members. */
  ownerPowers: boolean;
}

/**
 * Carries the member code rather than the row's index, so the choice still names the same member
 * if the rows change before the tooltip has closed.
 */
type TooltipChoice = { kind: 'view' | 'remove'; memberCode: ServerId };

interface MemberLineProps {
  member: LeagueMemberRow;
  index: number;
  open: boolean;
  ownerPowers: boolean;
  onOpen: (index: number) => void;
  /**
   * Called when the user leaves the tooltip without choosing; `onClosed` follows either way, once
   * the closing is complete.
   */
  onDismiss: () => void;
  onChoose: (choice: TooltipChoice) => void;
  onClosed: () => void;
}

/** One member, with the tooltip of what can be done with him; the owner's row and a row without a code take no touch. */
const MemberLine = memo(function MemberLine({
  member,
  index,
  open,
  ownerPowers,
  onOpen,
  onDismiss,
  onChoose,
  onClosed,
}: MemberLineProps) {
  // The row's own view, from which the popover takes its position.
  const anchor = useRef<View>(null);
  const { memberCode } = member;
  // A disabled row gets no popover at all. The check also narrows `memberCode` for TypeScript, so
  // the entries below can pass it on without testing it again.
  const disabled = member.isOwner === true || memberCode === undefined || memberCode === '';
  return (
    <>
      <Pressable
        ref={anchor}
        role="button"
        aria-label={member.member}
        disabled={disabled}
        onPress={() => onOpen(index)}
        onLongPress={() => onOpen(index)}
        style={styles.row}
      >
        <MemberRowContent member={member} index={index} />
      </Pressable>
      {!disabled && (
        <Popover
          isVisible={open}
          from={anchor as RefObject<Component>}
          placement={PopoverPlacement.TOP}
          popoverStyle={styles.tooltip}
          backgroundStyle={tooltipStyles.background}
          arrowSize={{ width: 18, height: 10 }}
          onRequestClose={onDismiss}
          onCloseComplete={onClosed}
        >
          <Pressable
            role="button"
            aria-label="Voir"
            onPress={() => onChoose({ kind: 'view', memberCode })}
            style={styles.tooltipEntry}
          >
            <LeaguePictures.shield_1 width={scale(20)} height={scale(20)} />
            <Text style={styles.tooltipText}>Voir</Text>
          </Pressable>
          {ownerPowers && (
            <>
              <View style={styles.tooltipSeparator} />
              <Pressable
                role="button"
                aria-label="Supprimer"
                onPress={() => onChoose({ kind: 'remove', memberCode })}
                style={styles.tooltipEntry}
              >
                <LeaguePictures.RemoveMark width={scale(20)} height={scale(20)} />
                <Text style={styles.tooltipText}>Supprimer</Text>
              </Pressable>
            </>
          )}
        </Popover>
      )}
    </>
  );
});

/**
 * The code may be missing, so it cannot serve as the key. With the index, a row's component stays
 * at its place and takes the next member's data after a removal.
 */
const memberKey = (_member: LeagueMemberRow, index: number) => String(index);

/** The members tab: a row opens "Voir" (his profile) and, for the owner, "Supprimer". */
export function LeagueMemberList({ leagueData, refresh, ownerPowers }: LeagueMemberListProps) {
  // Index of the row whose tooltip is open, or null. Opening another row replaces it, which closes
  // the first.
  const [activeMemberIndex, setActiveMemberIndex] = useState<number | null>(null);
  // A ref, since the choice draws nothing: it just has to last from the press to the end of the
  // closing.
  const chosen = useRef<TooltipChoice | null>(null);
  const profile = useRef<UserProfilePopupHandle>(null);
  const removal = useRef<ConfirmRemovePopupHandle>(null);
  const apprentice = useRef<ApprenticeHandle>(null);
  const expert = useRef<ExpertHandle>(null);

  // These callbacks keep their identity between renders, so the memoised rows are not redrawn for
  // new handlers. Moving the tooltip from row 2 to row 5 changes `open` for those two alone.
  const close = useCallback(() => setActiveMemberIndex(null), []);
  const choose = useCallback((choice: TooltipChoice) => {
    chosen.current = choice;
    setActiveMemberIndex(null);
  }, []);
  // The next window opens once the tooltip's own has gone.
  const closed = useCallback(() => {
    const choice = chosen.current;
    // Emptied as soon as it is read; otherwise a later tooltip dismissed without a choice would
    // repeat the last action.
    chosen.current = null;
    if (choice?.kind === 'view') {
      profile.current?.show('Profil', choice.memberCode, false, false);
    } else if (choice?.kind === 'remove') {
      removal.current?.show({ kind: 'member', memberCode: choice.memberCode });
    }
  }, []);

  const renderMember: ListRenderItem<LeagueMemberRow> = ({ item, index }) => (
    <MemberLine
      member={item}
      index={index}
      open={activeMemberIndex === index}
      ownerPowers={ownerPowers}
      onOpen={setActiveMemberIndex}
      onDismiss={close}
      onChoose={choose}
      onClosed={closed}
    />
  );

  // The popups sit beside the list, one of each for all rows, so they outlive a row that scrolls
  // away or is removed. The removal window is mounted for an owner alone, in step with the
  // "Supprimer" entry that opens it.
  return (
    <View style={tooltipStyles.fill}>
      {leagueData ? (
        <FlatList
          style={styles.list}
          data={leagueData}
          keyExtractor={memberKey}
          renderItem={renderMember}
          extraData={activeMemberIndex}
          bounces={false}
        />
      ) : (
        <View style={styles.empty}>
          <LeaguePictures.nodata width={scale(170)} height={scale(170)} />
        </View>
      )}
      <UserProfilePopup ref={profile} />
      {ownerPowers && (
        <>
          <ConfirmRemovePopup ref={removal} onMemberDelete={refresh} />
          <Apprentice ref={apprentice} onclose={refresh} />
          <Expert ref={expert} onclose={refresh} />
        </>
      )}
    </View>
  );
}

const tooltipStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#002957' },
  background: { backgroundColor: 'transparent' },
});
