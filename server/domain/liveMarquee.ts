import type { GameState } from '../state';
import { runningMatchday } from './calendar';
import { clubById } from '../seed/clubs';
import { hasKickedOff, liveMatchOf, matchClock } from './liveMatches';

/** How many goals the ticker recalls, the latest first. */
const RECENT_GOALS = 5;

function clubName(id: number): string {
  return clubById(id)?.name ?? '';
}

/**
 * The live screen's ticker: the latest goals and the scores of the matches under way, or the texts an
 * operator set. Nothing while no matchday is played.
 */
export function liveMarqueeTexts(state: GameState): string[] {
  if (state.liveMarquee !== null) {
    return state.liveMarquee;
  }
  const matchday = runningMatchday(state);
  if (!matchday) {
    return [];
  }
  const started = matchday.matches.filter((match) => hasKickedOff(state, match));
  const goals = started
    .flatMap((match) =>
      liveMatchOf(state, match)
        .events.filter((event) => event.kind === 'goal')
        .map((event) => ({ event, match })),
    )
    .slice(-RECENT_GOALS)
    .reverse()
    .map(({ event, match }) => {
      const scorer = state.footballers.get(event.footballerId);
      const club = scorer ? clubName(scorer.clubId) : '';
      const teams = `${clubName(match.homeClubId)} - ${clubName(match.awayClubId)}`;
      return `But de ${scorer?.name ?? ''} (${club}) à la ${event.minute}e minute, ${teams}`;
    });
  const scores = started.map((match) => {
    const { score } = liveMatchOf(state, match);
    const { minute } = matchClock(state, match);
    const when = minute === undefined ? '' : ` (${minute}')`;
    return `${clubName(match.homeClubId)} ${score.home}-${score.away} ${clubName(match.awayClubId)}${when}`;
  });
  return [`La ${matchday.number}ème journée est en direct !`, ...goals, ...scores];
}
