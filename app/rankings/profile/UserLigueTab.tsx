import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View, type ListRenderItem } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { ligueRequestSent } from '../../core/actions/baseDataActions';
import { failureCode, failureMessage } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { LeagueHead, LeagueMemberRow, LeagueRecord } from '../../core/network/types/leagues';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectRequestSent } from '../../core/store/selectors';
import { numberFormat, rankSuffix, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { getApiPictureSource, getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { MyLeagueTabs } from '../../leagues/deferred';
import type { RejoinLiguePopupHandle } from '../../leagues/join/RejoinLiguePopup';
import { RejoinLiguePopup } from '../../leagues/screens';
import { ownsLeague } from '../../leagues/tabs/leagueOwnership';
import { ProfileTabStyles as styles } from './ProfileTabStyles';

/** The server's code for a user who has no league. */
export const NO_LEAGUE = 152;

export interface UserLigueTabProps {
  userCode: ServerId;
  canJoin: boolean;
  owner: boolean;
}

const MemberRow = memo(function MemberRow({ row, position }: { row: LeagueMemberRow; position: number }) {
  return (
    <View style={styles.memberRow} testID={`member-${position}`}>
      <Text style={styles.memberPlace}>{position + 1}</Text>
      <Icons.ArrowDown width={scale(10)} height={scale(10)} />
      <ImagewithBadge
        imageWidth={scale(30)}
        badgeWidth={scale(15)}
        imageSource={getAvatarSource(row.photo)}
        badgeImage={getApiPictureSource(row.fanClub)}
        imageBadgeContainer={{ marginLeft: scale(8) }}
      />
      <View style={styles.memberNames}>
        <Text style={styles.memberName} numberOfLines={1}>
          {row.member}
        </Text>
        {row.isOwner ? <Text style={styles.ownerMark}>propriétaire</Text> : null}
      </View>
      <Text style={styles.memberPoints}>{numberFormat(row.points)}</Text>
      <Text style={styles.memberPts}>pts</Text>
      <Icons.CupIcon width={scale(16)} height={scale(16)} />
    </View>
  );
});

const renderMember: ListRenderItem<LeagueMemberRow> = ({ item, index }) => <MemberRow row={item} position={index} />;
const memberKey = (row: LeagueMemberRow, position: number) => String(row.memberCode ?? `place-${position}`);

function LeagueCard({ head, mine }: { head: LeagueHead; mine: boolean }) {
  const ranking = head.ranking;
  return (
    <>
      <Text style={styles.leagueName}>{head.name}</Text>
      <View style={styles.card}>
        <Image source={getImageSource(head.flag?.path)} style={styles.pennant} />
        <View style={styles.cardLines}>
          <View style={styles.cardLine}>
            <Text style={styles.members}>{head.memberNbr ?? ''} / 11</Text>
            {mine ? (
              <View style={styles.myLeague}>
                <Text style={styles.myLeagueText}>Ma ligue</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.cardLine}>
            <Text style={styles.cardLabel}>Total points</Text>
            <Text style={styles.cardValue}>
              {head.totalPoints ?? ''}
              <Text style={styles.raised}>pts</Text>
            </Text>
          </View>
          <View style={styles.cardLine}>
            <Text style={styles.cardLabel}>Classement général</Text>
            <Icons.CupIcon width={scale(12)} height={scale(12)} />
            <Text style={styles.cardValue}>
              {' '}
              {ranking ?? ''}
              <Text style={styles.raised}>{rankSuffix(ranking)}</Text>
            </Text>
          </View>
        </View>
      </View>
    </>
  );
}

/** The "Ligue" tab: the user's league, with its members, the owner's tabs, or an offer to join. */
export function UserLigueTab({ userCode, canJoin, owner }: UserLigueTabProps) {
  const [data, setData] = useState<LeagueRecord | null>(null);
  const [noLigueMessage, setNoLigueMessage] = useState('');
  const requestSent = useAppSelector(selectRequestSent);
  const dispatch = useAppDispatch();
  const join = useRef<RejoinLiguePopupHandle>(null);
  const turns = useLatestRequest();

  const load = useCallback(() => {
    const turn = turns.begin();
    services
      .viewLeague(userCode)
      .then((answer) => {
        if (turn.isLatest()) {
          setData(answer.data.data ?? null);
        }
      })
      .catch((failure: unknown) => {
        logFailure('User league', failure);
        if (turn.isLatest() && failureCode(failure) === NO_LEAGUE) {
          setNoLigueMessage(failureMessage(failure) || String(NO_LEAGUE));
        }
      });
  }, [turns, userCode]);

  useEffect(load, [load]);

  if (noLigueMessage) {
    return (
      <View style={[styles.tab, styles.centred]}>
        <Text style={styles.noLeague}>Ce Korvalor n a pas encore créé de ligue</Text>
      </View>
    );
  }
  if (!data) {
    return (
      <View style={styles.tab}>
        <Loader />
      </View>
    );
  }
  const head = data.head;
  if (!head) {
    return <View style={styles.tab} testID="league-tab-empty" />;
  }
  // The owner's tabs only for the user's own profile of a league his own row says he owns.
  const ownerView = owner && ownsLeague(data.list, userCode);
  const openJoin = () =>
    join.current?.show(
      { leagueCode: head.leagueCode, leagueName: head.name, flag: { photo: head.flag }, point: head.totalPoints },
      Number(head.ranking ?? 0) - 1,
    );
  return (
    <View style={styles.tab}>
      <LeagueCard head={head} mine={ownerView} />
      {ownerView ? (
        <MyLeagueTabs data={data} refresh={load} />
      ) : (
        <FlatList
          data={Array.isArray(data.list) ? data.list : []}
          keyExtractor={memberKey}
          renderItem={renderMember}
          bounces={false}
          overScrollMode="never"
        />
      )}
      {canJoin === true && requestSent === false ? (
        <Pressable role="button" aria-label="Rejoindre" onPress={openJoin} style={styles.joinButton}>
          <Text style={styles.joinText}>Rejoindre</Text>
        </Pressable>
      ) : null}
      <RejoinLiguePopup ref={join} refresh={(sent: boolean) => dispatch(ligueRequestSent(sent))} />
    </View>
  );
}
