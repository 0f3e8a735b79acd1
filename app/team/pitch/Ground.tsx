export interface GroundProps {
  /** Terrain picture number, taken before the store's `groundIndex`. */
  overrideGroundIndex?: number;
  startDrag: () => void;
  endDrag: () => void;
  /** An empty slot was tapped: its place from 0, its tab 1 to 4, the bench flag and its position code. */
  showPlayerList?: (place: number, tab: number, isSubstitute: boolean, positionTO: string) => void;
  /** A slot menu's "Profil". */
  onPressTshirt?: (action: 'profil', player: object) => void;
  /** Recap mode: a tap shows the footballer's recap instead of the menu. */
  playerProfile?: boolean;
  disabled?: boolean;
  replacement?: boolean;
}

export function Ground(_props: GroundProps) {
  return null;
}
