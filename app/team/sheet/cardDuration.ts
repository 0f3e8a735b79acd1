/** The time a card has left, as its digit boxes show it. */
export interface DurationDigits {
  /** Hours on a twelve-hour dial: 12 and 0 both give 0. */
  hours: number;
  /** Tens and units. */
  minutes: [number, number];
  seconds: [number, number];
}

const NO_TIME: DurationDigits = { hours: 0, minutes: [0, 0], seconds: [0, 0] };

const HH_MM_SS = /^\s*(\d{1,3}):(\d{1,2}):(\d{1,2})\s*$/;

const tensAndUnits = (text: string): [number, number] => {
  const value = Number(text);
  return [Math.floor(value / 10), value % 10];
};

/** Reads "hh:mm:ss"; a missing or malformed duration shows no time left rather than failing. */
export function durationDigits(duration: unknown): DurationDigits {
  const parts = typeof duration === 'string' ? HH_MM_SS.exec(duration) : null;
  if (!parts) {
    return NO_TIME;
  }
  return { hours: Number(parts[1]) % 12, minutes: tensAndUnits(parts[2]), seconds: tensAndUnits(parts[3]) };
}
