/** The bonus cards' green and the malus cards' red. */
export const BONUS_GREEN = '#11c0a8';
export const MALUS_RED = '#ce2a67';
