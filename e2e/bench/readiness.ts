/** What e2e/bench/homeProbe.js notes in the page: the first frame drawn after each, in ms since navigation start. */
export interface HomeMarks {
  signedIn?: number;
  homeData?: number;
  nextMatchStrip?: number;
}

export type HomeMark = keyof HomeMarks;

export interface Readiness<Mark extends string = HomeMark> {
  /** The mark that counted as the screen drawn (for the app: the home tab drawn with its data). */
  mark: Mark;
  /** Milliseconds from navigation start to that frame. */
  at: number;
}

/** What each mark means, for the report. */
export const markMeaning: Record<HomeMark, string> = {
  nextMatchStrip: 'the tab "Accueil" current and its next-match strip ("Prochain match dans") drawn',
  homeData: 'the signed-in app shown and the first frame after GET /homePage answered; no next-match strip came',
  signedIn:
    'the first frame of the signed-in app (the tab "Accueil" current, or its stand-in); no GET /homePage answered',
};

/**
 * When the home tab counts as drawn with its data. The next-match strip decides as soon as it is
 * drawn. The other marks stand in for it while the home screen is under construction, and only once
 * the page has `settled` (no request started or ended for a while), because the strip may still come.
 * Dropping the two fallbacks makes the benchmark wait for the strip alone.
 */
export function homeReadiness(marks: HomeMarks, settled: boolean): Readiness | null {
  const fallbacks: HomeMark[] = settled ? ['homeData', 'signedIn'] : [];
  for (const mark of ['nextMatchStrip', ...fallbacks] as const) {
    const at = marks[mark];
    if (at !== undefined) {
      return { mark, at };
    }
  }
  return null;
}

/** What e2e/bench/textProbe.js notes in the minimal app's page: the first frame drawn with its one text shown. */
export interface TextMarks {
  textDrawn?: number;
}

export type TextMark = keyof TextMarks;

export const textMarkMeaning: Record<TextMark, string> = {
  textDrawn: 'the first frame drawn once the text of its one tab is shown in the viewport',
};

/** The minimal app counts as drawn at its one mark: it loads nothing after its script. */
export function textReadiness(marks: TextMarks): Readiness<TextMark> | null {
  return marks.textDrawn === undefined ? null : { mark: 'textDrawn', at: marks.textDrawn };
}
