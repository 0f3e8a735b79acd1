import type { ServerFigure } from '../../core/network/types/common';
import type { UserSheet } from '../../core/network/types/rankings';
import { asNumber } from '../figures';

/** One label and value line of the statistics; `oneLine` values are cut at the end. */
export interface StatLine {
  label: string;
  value: string;
  oneLine?: boolean;
}

/** Blocks of groups of lines: a dashed line between blocks, a gap between groups. */
export type StatBlocks = StatLine[][][];

/** The League capacity the league size is written against. */
const LEAGUE_CAPACITY = 11;

/** A value as the server writes it; a missing one is empty. */
const shown = (value: ServerFigure | null | undefined) => (value === null || value === undefined ? '' : String(value));

function leagueRanking(ranking: ServerFigure | undefined): string {
  const place = asNumber(ranking);
  if (ranking === undefined || ranking === null || place === 0) {
    return ' ';
  }
  return `${shown(ranking)} ${place === 1 ? 'er' : 'ème'} `;
}

/** The lines of a user's sheet, in the order the statistics tab draws them; missing records read empty. */
export function statBlocks(sheet: UserSheet | null | undefined): StatBlocks {
  const league = sheet?.LeagueInfo ?? {};
  const team = sheet?.TeamInfo ?? {};
  const prono = sheet?.Prono ?? {};
  const quiz = sheet?.Quiz ?? {};
  const leagueName = league.leagueName ?? '';
  return [
    [
      [
        {
          label: 'Nom de la ligue :',
          value: leagueName ? `${leagueName} (${shown(league.membersNumber)}/${LEAGUE_CAPACITY})` : '',
        },
        { label: 'Classement de la ligue :', value: leagueRanking(league.ranking) },
      ],
    ],
    [
      [
        { label: 'Nbre de joueurs achetés :', value: shown(team.playersNumber) },
        { label: 'Transfert le plus important :', value: `${shown(team.expensivePlayer)} - ${shown(team.highestPrice)}` },
      ],
      [
        { label: 'Nbre de joueurs vendus :', value: shown(team.soldPlayers) },
        {
          label: 'Transfert le plus important :',
          value: `${shown(team.expensiveSoldPlayer)} - ${shown(team.highestSoldPrice)}`,
          oneLine: true,
        },
      ],
    ],
    [
      [
        { label: 'Nbre de Pronos joués :', value: shown(prono.numberProno) },
        { label: 'Gains Pronos :', value: `${shown(prono.pronoWin)} Ballons` },
        { label: '% de victoires :', value: `${shown(prono.percentProno)} %` },
      ],
      [
        { label: 'Nbre de Quizz joués :', value: shown(quiz.numberQuiz) },
        { label: 'Gains Quizz :', value: `${shown(quiz.QuizWin)} Ballons` },
        { label: 'Niveau Quizz :', value: shown(quiz.percentQuiz) },
      ],
    ],
  ];
}
