/*
 * Computes the display records of a footballer's sheet: a squad member's recap and the general,
 * preview and statistics tabs. The first three read the game state at the moment of the call,
 * while the statistics need only the footballer, mixing his real matchday points with draws seeded
 * by his id. Figures in the recap go through the shared text helpers, so most leave here as
 * ready-made strings.
 */
import dayjs from 'dayjs';

import { logoPath, statIconPath } from '../images/paths';
import type { Footballer, User } from '../model';
import { clubById } from '../seed/clubs';
import { between, seededRandom } from '../seed/random';
import type { GameState } from '../state';
import { decimalText, signedText, valueText } from './figures';
import { footballerOf, ownedMember } from './squad';

function average(values: readonly number[]): number {
  // An empty season averages 0 instead of dividing by zero into NaN.
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * The recap of a squad member (`PlayerRecapRecord`). The variation is how far his mean over his
 * last three matchdays stands from his mean over the season.
 */
export function playerRecap(state: GameState, user: User, footballerId: number) {
  const member = ownedMember(state, user, footballerId);
  const footballer = footballerOf(state, footballerId);
  const days = footballer.matchdayPoints;
  // With matchday points 2, 4, 6 and 8, the last three average 6 and the season 5, so the
  // variation reads "+1". Up to three matchdays, both means cover the same days and it reads "0".
  return {
    name: footballer.name,
    dateOfPurchase: dayjs(member.boughtAt).format('DD/MM/YYYY'),
    acquisitionCosts: valueText(member.price),
    currentValue: valueText(footballer.value),
    TotalPoints: footballer.points,
    AveragePoints: decimalText(average(days)),
    lastLivePoints: days.length === 0 ? 0 : days[days.length - 1],
    variation: signedText(average(days.slice(-3)) - average(days)),
  };
}

/** The "Général" tab: the share of Korvalors with him in their squad, his points per played matchday. */
export function generalInfo(state: GameState, footballer: Footballer) {
  // Users with an empty squad are left out of the total, so they do not lower the share: 1 holder
  // among 3 squads gives 33.
  const squads = [...state.users.values()].filter((user) => user.squad.length > 0);
  const holders = squads.filter((user) => user.squad.some((member) => member.footballerId === footballer.id));
  return {
    usedBy: squads.length === 0 ? 0 : Math.round((100 * holders.length) / squads.length),
    points: footballer.matchdayPoints.map((value, place) => ({ matchDay: place + 1, value })),
  };
}

/**
 * A missing or unknown club gives empty strings, so the record keeps its shape.
 */
function clubSide(clubId: number | undefined) {
  const club = clubId === undefined ? undefined : clubById(clubId);
  return { name: club?.name ?? '', logo: { path: club ? logoPath(club.id) : '' } };
}

/** The "Aperçu" tab: his club's next match not yet over, and whether he is fit. */
export function preview(state: GameState, footballer: Footballer) {
  const now = state.now();
  // Testing the end time keeps a match in progress eligible. The sort is needed because kick-offs
  // can be retimed out of list order; it works on the filtered copy and leaves the state's own
  // lists alone.
  const next = state.matchdays
    .flatMap((day) => day.matches)
    .filter((match) => match.endAt > now && [match.homeClubId, match.awayClubId].includes(footballer.clubId))
    .sort((a, b) => a.startAt - b.startAt)[0];
  // With no match left, his own club fills the home side and the away side and date stay empty.
  // Otherwise the sides are those of the match, so his club may be the away one.
  return {
    home: clubSide(next ? next.homeClubId : footballer.clubId),
    away: clubSide(next?.awayClubId),
    matchDate: next ? dayjs(next.startAt).format() : '',
    status: footballer.injured ? 'Blessé' : 'Apte',
  };
}

/** The "Statistiques" tab: sections made up from the footballer's id, so they never change. */
export function statistics(footballer: Footballer) {
  // All draws share this one generator, so adding, removing or reordering a between call can
  // change the figures drawn after it.
  const random = seededRandom(footballer.id * 7919);
  // Only matchdays with points above 0 count: 3, 0, -1 and 5 give 2 played. The minutes scale with
  // this count, so they are 0 when it is.
  const played = footballer.matchdayPoints.filter((points) => points > 0).length;
  const minutes = played * between(random, 55, 90);
  const timeSection = {
    Section: 'Temps de jeu',
    icon: statIconPath('time'),
    Details: [
      { value: `${minutes}'`, text: 'minutes jouées' },
      { value: played, text: 'matchs joués' },
    ],
  };
  const yellow = between(random, 0, 2);
  const cardsSection = {
    Section: 'Cartons',
    icon: statIconPath('cards'),
    Details: yellow === 0 ? [] : [{ value: yellow, text: yellow === 1 ? 'carton jaune' : 'cartons jaunes' }],
  };
  // Goalkeepers leave here with their own section, so goals, assists and duels are drawn for
  // outfield players only.
  if (footballer.line === 'Gardiens') {
    const saves = {
      Section: 'Arrêts',
      icon: statIconPath('saves'),
      Details: [
        { value: played * between(random, 1, 5), text: 'arrêts décisifs' },
        { value: between(random, 0, played), text: 'matchs sans but encaissé' },
      ],
    };
    return [timeSection, saves, cardsSection];
  }
  const attacking = footballer.line === 'Attaquants' ? 3 : footballer.line === 'Milieux' ? 2 : 1;
  const goals = between(random, 0, attacking);
  const assists = between(random, 0, attacking);
  // Shots on target are the goals plus a further draw, so 2 goals and a draw of 4 show 6. That
  // draw happens only when there are goals, which moves the later duel draw along the sequence.
  return [
    timeSection,
    {
      Section: 'Buts',
      icon: statIconPath('goals'),
      Details:
        goals === 0
          ? []
          : [
              { value: goals, text: goals === 1 ? 'but marqué' : 'buts marqués' },
              { value: goals + between(random, 1, 6), text: 'tirs cadrés' },
            ],
    },
    {
      Section: 'Passes décisives',
      icon: statIconPath('assists'),
      Details:
        assists === 0 ? [] : [{ value: assists, text: assists === 1 ? 'passe décisive' : 'passes décisives' }],
    },
    {
      Section: 'Duels',
      icon: statIconPath('duels'),
      Details: [{ value: `${between(random, 35, 75)} %`, text: 'duels gagnés' }],
    },
    cardsSection,
  ];
}
