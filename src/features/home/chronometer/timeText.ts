const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds of a time text "h:m:s"; parts that are not numbers count as 0. */
export function convertHoursToSeconds(text = '00:00:00'): number {
  const [hours = 0, minutes = 0, seconds = 0] = text.split(':').map((part) => Number(part) || 0);
  return hours * 3600 + minutes * 60 + seconds;
}

/** The time text of a count of seconds: "hh:mm:ss", hours unbounded, "00:00:00" at or below 0. */
export function convertSecondsToHours(total = 0): string {
  if (!(total > 0)) return '00:00:00';
  const whole = Math.floor(total);
  const hours = Math.floor(whole / 3600);
  const rest = whole - hours * 3600;
  const minutes = Math.floor(rest / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(rest - minutes * 60)}`;
}

export const ZERO_TIME = '00:00:00';
