export interface MoveCaptainTransProps {
  /** "Fermer" and the close glyph: called once the warning is hidden. */
  onPress: () => void;
}

export function MoveCaptainTrans(_props: MoveCaptainTransProps) {
  return null;
}
