import type { QuizAnswerRecord } from '../../../core/network/types/games';
import { showAlert } from '../../../core/platform/alert';
import { backgroundTimer, type BackgroundTimerId } from '../../../core/platform/backgroundTimer';

export const UNLOCK_ALERT_DELAY_MS = 1000;
export const DEFAULT_UNLOCK_MESSAGE = 'vous avez déloquer un nouveau niveau';

let pending: BackgroundTimerId | null = null;

/**
 * When a game opened a new level, the alert that says so comes a second after the result shows,
 * whether or not the result is still open; a newer result replaces one still waiting.
 */
export function scheduleUnlockAlert(answer: QuizAnswerRecord): void {
  if (answer.unlockLevel !== true) {
    return;
  }
  backgroundTimer.clearTimeout(pending);
  const text = answer.message ? answer.message : DEFAULT_UNLOCK_MESSAGE;
  pending = backgroundTimer.setTimeout(() => {
    pending = null;
    showAlert(text, '', [{ text: 'OK' }]);
  }, UNLOCK_ALERT_DELAY_MS);
}
