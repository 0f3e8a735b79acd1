export interface CreateTeamBarProps {
  /** "Systèmes de jeu": the holder opens the formation panel. */
  show: () => void;
}

export function CreateTeamBar(_props: CreateTeamBarProps) {
  return null;
}
