/** The boxes of a countdown. */
export interface CountdownTexts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/**
 * The remaining seconds as box texts. With the day box the hours stay within the day and
 * the days keep their last two digits; without it the hours count on, three digits past 99.
 */
export function countdownTexts(remaining: number, showDay: boolean): CountdownTexts {
  const left = Math.max(0, Math.floor(remaining));
  const totalHours = Math.floor(left / 3600);
  let hours: string;
  if (showDay) {
    hours = pad(totalHours % 24);
  } else {
    hours = totalHours > 99 ? pad(totalHours, 3).slice(-3) : pad(totalHours);
  }
  return {
    days: pad(Math.floor(left / 86400)).slice(-2),
    hours,
    minutes: pad(Math.floor(left / 60) % 60),
    seconds: pad(left % 60),
  };
}
