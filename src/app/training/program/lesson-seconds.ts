const wholeNumber = (text: string | undefined): number => {
  const value = Number((text ?? '').trim());
  return Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
};

/**
 * The length of a lesson, as decimal text of seconds, read from its duration label: "2:28" (minutes
 * and seconds), "5 min" or "30 sec". A label that holds no number gives "0".
 */
export function lessonSeconds(duration: string): string {
  const label = duration.toLowerCase();
  const unit = label.includes('sec') ? 'sec' : 'min';
  const [first, second] = label.replace(` ${unit}`, '').split(':');
  const seconds = unit === 'sec' ? wholeNumber(first) : 60 * wholeNumber(first) + wholeNumber(second);
  return String(seconds);
}
