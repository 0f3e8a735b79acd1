/** The orange-red of the sale popups, their limit notices and the squad milestones. */
export const ACCENT_ORANGE = '#f0623a';
