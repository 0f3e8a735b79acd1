/** The French ordinal ending of a place: "1er", then "2ème", "3ème"... */
export function rankSuffix(rank: number | string | null | undefined): 'er' | 'ème' {
  return Number(rank) === 1 ? 'er' : 'ème';
}
