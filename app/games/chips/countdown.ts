/** The advert's count: the seconds left modulo 60, always with two digits: 20, 19, ... 10, 09, ... 00. */
export function countdownText(secondsLeft: number): string {
  return String(Math.max(0, secondsLeft) % 60).padStart(2, '0');
}
