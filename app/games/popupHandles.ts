// What the home screen's earn strip asks of the quiz and Pronos homes, which come with their own code.

export interface QuizzPopupHandle {
  show(): void;
}

export interface PronosPopupHandle {
  show(): void;
}

/** The earn strip hands its own props on to both homes, with its refresh. */
export interface GameHomeProps {
  onRefresh?: () => void;
}
