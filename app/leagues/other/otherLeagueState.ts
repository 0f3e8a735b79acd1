/** What the other league popup reads of the league it is opened on: a league card or a ranking row. */
export interface OtherLeagueEntry {
  leagueCode?: string;
  /** The user may ask to join. */
  canJoin?: boolean;
  /** 1 a relation is pending, 2 the user is a member. */
  status?: number;
  /** 1 when the pending relation is an invitation sent to the user. */
  type?: number;
}

/** What changes while the popup shows one league. */
export interface OtherLeagueMoves {
  /** The main button reads "Rejoindre" (else "Annuler ma demande"). */
  rejoinButton: boolean;
  /** The invitation was answered in this opening. */
  answered: boolean;
}

export interface OtherLeagueOffer {
  mainButton: 'Rejoindre' | 'Annuler ma demande' | null;
  pendingTag: boolean;
  answerButtons: boolean;
  /** The three-dot glyph of the leave menu shows... */
  leaveMenu: boolean;
  /** ...and responds. */
  leaveMenuActive: boolean;
}

/** The moves at an opening: "Rejoindre" exactly when the user may join and nothing is pending or held. */
export function openingMoves(entry: OtherLeagueEntry): OtherLeagueMoves {
  return { rejoinButton: entry.canJoin === true && !entry.status, answered: false };
}

/** What the popup offers for the user's relation to the league and what he did since the opening. */
export function otherLeagueOffer(entry: OtherLeagueEntry, moves: OtherLeagueMoves, showDots: boolean): OtherLeagueOffer {
  const pendingInvitation = entry.status === 1 && entry.type === 1 && !moves.answered;
  return {
    mainButton: entry.canJoin === true ? (moves.rejoinButton ? 'Rejoindre' : 'Annuler ma demande') : null,
    pendingTag: entry.status === 1 && !moves.rejoinButton && !moves.answered,
    answerButtons: pendingInvitation,
    leaveMenu: showDots && entry.status === 2,
    leaveMenuActive: !moves.rejoinButton,
  };
}
