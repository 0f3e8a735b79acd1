import { Fragment, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { CurrencyRecord, UserSheet } from '../../core/network/types/rankings';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { DashedLine } from './DashedLine';
import { JetonsBallonsBudgetBar } from './JetonsBallonsBudgetBar';
import { ProfileTabStyles as styles } from './ProfileTabStyles';
import { statBlocks } from './statLines';

export interface UserProfilTabProps {
  userCode: ServerId;
  rankingHeader: CurrencyRecord | null;
  /** The tab is shown; each time it becomes so the sheet loads again. */
  focused: boolean;
}

/** The "Profil" tab: the user's currencies and his league, transfer, Pronos and quiz figures. */
export function UserProfilTab({ userCode, rankingHeader, focused }: UserProfilTabProps) {
  const [data, setData] = useState<UserSheet | null>(null);
  const turns = useLatestRequest();

  useEffect(() => {
    if (!focused) {
      return;
    }
    const turn = turns.begin();
    services
      .profileDetail(userCode)
      .then((answer) => {
        if (turn.isLatest()) {
          setData(answer.data.data ?? {});
        }
      })
      .catch((failure: unknown) => logFailure('User sheet', failure));
  }, [focused, turns, userCode]);

  if (!data) {
    return (
      <View style={styles.tab}>
        <Loader />
      </View>
    );
  }
  const blocks = statBlocks(data);
  return (
    <View style={styles.tab}>
      <JetonsBallonsBudgetBar JetonsBallonsBudgetData={rankingHeader} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {blocks.map((groups, blockAt) => (
          <Fragment key={blockAt}>
            <View style={styles.block}>
              {groups.map((lines, groupAt) => (
                <Fragment key={groupAt}>
                  {groupAt > 0 ? <View style={styles.gap} /> : null}
                  {lines.map((line, lineAt) => (
                    <View key={lineAt} style={styles.line}>
                      <Text style={styles.label}>{line.label}</Text>
                      <Text style={styles.value} numberOfLines={line.oneLine ? 1 : undefined}>
                        {line.value}
                      </Text>
                    </View>
                  ))}
                </Fragment>
              ))}
            </View>
            {blockAt < blocks.length - 1 ? <DashedLine /> : null}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
