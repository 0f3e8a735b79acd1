import { statIconPath, type StatIcon } from '../images/paths';
import type { Footballer, Line, LiveEventKind, Match, User } from '../model';
import type { GameState } from '../state';
import { decimalText } from './figures';
import {
  hasKickedOff,
  isFinished,
  liveMatchday,
  liveMatchOf,
  matchClock,
  matchOfClub,
  minutesPlayed,
} from './liveMatches';
import { footballerOf } from './squad';

/** What earns live points: the events of a match, playing time and the goals of the match. */
type RuleKey = LiveEventKind | 'played' | 'sixtyMinutes' | 'cleanSheet' | 'conceded';

interface Rule {
  key: RuleKey;
  label: string;
  points: number;
  /** Budget earned, in millions. */
  price: number;
}

interface RuleCategory {
  categoryLabel: string;
  icon: StatIcon;
  rules: Rule[];
}

function rule(key: RuleKey, label: string, points: number, price: number): Rule {
  return { key, label, points, price };
}

/** The scoring rules of each line: what the rules popups list and what the live points count. */
const RULES: Record<Line, RuleCategory[]> = {
  Gardiens: [
    {
      categoryLabel: 'Temps de jeu',
      icon: 'time',
      rules: [rule('played', 'Match joué', 2, 0.1), rule('sixtyMinutes', 'Plus de 60 minutes jouées', 1, 0.1)],
    },
    {
      categoryLabel: 'Défense',
      icon: 'saves',
      rules: [rule('cleanSheet', 'Match sans but encaissé', 5, 0.3), rule('conceded', 'But encaissé', -1, -0.1)],
    },
    {
      categoryLabel: 'Attaque',
      icon: 'goals',
      rules: [rule('goal', 'But marqué', 8, 0.5), rule('assist', 'Passe décisive', 4, 0.2)],
    },
    {
      categoryLabel: 'Discipline',
      icon: 'cards',
      rules: [rule('yellow', 'Carton jaune', -1, -0.1), rule('red', 'Carton rouge', -3, -0.3)],
    },
  ],
  Défenseurs: [
    {
      categoryLabel: 'Temps de jeu',
      icon: 'time',
      rules: [rule('played', 'Match joué', 2, 0.1), rule('sixtyMinutes', 'Plus de 60 minutes jouées', 1, 0.1)],
    },
    {
      categoryLabel: 'Défense',
      icon: 'duels',
      rules: [rule('cleanSheet', 'Match sans but encaissé', 4, 0.2), rule('conceded', 'But encaissé', -1, -0.1)],
    },
    {
      categoryLabel: 'Attaque',
      icon: 'goals',
      rules: [rule('goal', 'But marqué', 6, 0.4), rule('assist', 'Passe décisive', 3, 0.2)],
    },
    {
      categoryLabel: 'Discipline',
      icon: 'cards',
      rules: [rule('yellow', 'Carton jaune', -1, -0.1), rule('red', 'Carton rouge', -3, -0.3)],
    },
  ],
  Milieux: [
    {
      categoryLabel: 'Temps de jeu',
      icon: 'time',
      rules: [rule('played', 'Match joué', 2, 0.1), rule('sixtyMinutes', 'Plus de 60 minutes jouées', 1, 0.1)],
    },
    { categoryLabel: 'Défense', icon: 'duels', rules: [rule('cleanSheet', 'Match sans but encaissé', 1, 0.1)] },
    {
      categoryLabel: 'Attaque',
      icon: 'assists',
      rules: [rule('goal', 'But marqué', 5, 0.3), rule('assist', 'Passe décisive', 3, 0.2)],
    },
    {
      categoryLabel: 'Discipline',
      icon: 'cards',
      rules: [rule('yellow', 'Carton jaune', -1, -0.1), rule('red', 'Carton rouge', -3, -0.3)],
    },
  ],
  Attaquants: [
    {
      categoryLabel: 'Temps de jeu',
      icon: 'time',
      rules: [rule('played', 'Match joué', 2, 0.1), rule('sixtyMinutes', 'Plus de 60 minutes jouées', 1, 0.1)],
    },
    {
      categoryLabel: 'Attaque',
      icon: 'goals',
      rules: [rule('goal', 'But marqué', 4, 0.3), rule('assist', 'Passe décisive', 3, 0.2)],
    },
    {
      categoryLabel: 'Discipline',
      icon: 'cards',
      rules: [rule('yellow', 'Carton jaune', -1, -0.1), rule('red', 'Carton rouge', -3, -0.3)],
    },
  ],
};

/** The rules popups' positions: 1 goalkeepers, 2 defenders, 3 midfielders, 4 attackers. */
const RULE_LINES: readonly Line[] = ['Gardiens', 'Défenseurs', 'Milieux', 'Attaquants'];

/** The rules of a position as the rules popups read them; undefined for a position that is not 1 to 4. */
export function rulesOfPosition(position: number | undefined) {
  const line = position === undefined ? undefined : RULE_LINES[position - 1];
  if (line === undefined) {
    return undefined;
  }
  return RULES[line].map(({ categoryLabel, icon, rules }) => ({
    categoryLabel,
    icon: statIconPath(icon),
    data: rules.map(({ label, points, price }) => ({ label, points, price: decimalText(price) })),
  }));
}

function pointsFor(line: Line, key: RuleKey): number {
  for (const category of RULES[line]) {
    const found = category.rules.find((entry) => entry.key === key);
    if (found) {
      return found.points;
    }
  }
  return 0;
}

/** Goals the footballer's side has let in so far. */
function goalsAgainst(state: GameState, match: Match, clubId: number): number {
  const { score } = liveMatchOf(state, match);
  return clubId === match.homeClubId ? score.away : score.home;
}

/** The live points of a footballer in the live matchday, before any card. */
export function footballerLivePoints(state: GameState, footballer: Footballer): number {
  const match = matchOfClub(state, footballer.clubId);
  if (!match || footballer.injured || !hasKickedOff(state, match)) {
    return 0;
  }
  const { line } = footballer;
  let points = pointsFor(line, 'played');
  if (minutesPlayed(state, match) >= 60) {
    points += pointsFor(line, 'sixtyMinutes');
  }
  for (const event of liveMatchOf(state, match).events) {
    if (event.footballerId === footballer.id) {
      points += pointsFor(line, event.kind);
    }
  }
  const against = goalsAgainst(state, match, footballer.clubId);
  points += against * pointsFor(line, 'conceded');
  if (against === 0 && isFinished(state, match)) {
    points += pointsFor(line, 'cleanSheet');
  }
  return points;
}

/** The card played on a footballer of the user's squad in the live matchday. */
export function playedCardOn(state: GameState, user: User, footballerId: number) {
  const matchIds = new Set(liveMatchday(state).matches.map((match) => match.id));
  return state.playedCards.find(
    (card) => card.ownerId === user.id && card.footballerId === footballerId && matchIds.has(card.matchId),
  );
}

/** What a played card adds to the footballer's points: its points for a bonus, minus them for a malus. */
export type CardPoints = (cardsID: number) => number;

/** A footballer's live points in the user's squad, with the card played on him. */
export function memberLivePoints(state: GameState, user: User, footballerId: number, cardPoints: CardPoints): number {
  const base = footballerLivePoints(state, footballerOf(state, footballerId));
  const card = playedCardOn(state, user, footballerId);
  if (!card) {
    return base;
  }
  return base + (card.cardsType === 1 ? 1 : -1) * cardPoints(card.cardsID);
}

/** The points of the user's squad in the live matchday: the captain's count twice. */
export function squadLivePoints(state: GameState, user: User, cardPoints: CardPoints): number {
  return user.squad.reduce(
    (sum, member) => sum + memberLivePoints(state, user, member.footballerId, cardPoints) * (member.capitain ? 2 : 1),
    0,
  );
}

/** The badge of a footballer on the live pitch: its text and colour ("" for the default colour). */
export function liveBadge(state: GameState, footballer: Footballer): { status: string; statusColor: string } {
  const match = matchOfClub(state, footballer.clubId);
  if (footballer.injured) {
    return { status: 'Blessé', statusColor: '#e23c3c' };
  }
  if (!match) {
    return { status: '', statusColor: '' };
  }
  if (liveMatchOf(state, match).events.some((event) => event.footballerId === footballer.id && event.kind === 'red')) {
    return { status: 'Exclu', statusColor: '#e23c3c' };
  }
  const { status, minute } = matchClock(state, match);
  if (!hasKickedOff(state, match)) {
    return { status: status === 'Pending' ? 'Reporté' : 'À venir', statusColor: '#8799a9' };
  }
  if (isFinished(state, match)) {
    return { status: 'Terminé', statusColor: '#8799a9' };
  }
  if (minute === undefined) {
    return { status: 'Pause', statusColor: '#f1ba19' };
  }
  return { status: `${minute}'`, statusColor: '' };
}

/** Whether the footballer's live counts: his match has kicked off and he is fit to play. */
export function isLiveActive(state: GameState, footballer: Footballer): boolean {
  const match = matchOfClub(state, footballer.clubId);
  return !footballer.injured && match !== undefined && hasKickedOff(state, match);
}
