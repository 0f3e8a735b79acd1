import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { CurrencyRecord, SquadSheet } from '../../core/network/types/rankings';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { Loader } from '../../core/widgets/Loader';
import { Advert } from '../../team/Advert';
import { JetonsBallonsBudgetBar } from './JetonsBallonsBudgetBar';
import { ProfileTabStyles as styles } from './ProfileTabStyles';
import { UserEquipeGround } from './UserEquipeGround';

export interface UserEquipeTabProps {
  userCode: ServerId;
  rankingHeader: CurrencyRecord | null;
  /** The tab is shown; the squad is asked for at the first showing, and again only after a failure. */
  focused: boolean;
}

/** The "Equipe" tab: the user's currencies and his starting eleven on a pitch that takes no touch. */
export function UserEquipeTab(props: UserEquipeTabProps) {
  const { userCode, rankingHeader, focused } = props;
  const [data, setData] = useState<SquadSheet | null>(null);
  const turns = useLatestRequest();
  const loaded = data !== null;

  useEffect(() => {
    if (!focused || loaded) {
      return;
    }
    const turn = turns.begin();
    services
      .teamDetail(userCode)
      .then((answer) => {
        if (turn.isLatest()) {
          setData(answer.data.data ?? {});
        }
      })
      .catch((failure: unknown) => logFailure('Squad sheet', failure));
  }, [focused, loaded, turns, userCode]);

  if (!data) {
    return (
      <View style={styles.tab}>
        <Loader />
      </View>
    );
  }
  return (
    <View style={styles.tab}>
      <JetonsBallonsBudgetBar JetonsBallonsBudgetData={rankingHeader} />
      <ScrollView>
        <Advert {...props} />
        <UserEquipeGround data={data} disabled />
      </ScrollView>
    </View>
  );
}
