const LIST_MARKUP = ['<ul>', '</ul>', '<li>', '</li>'];

/** The answer without the list tags (exact, case kept); everything else stays as plain text. */
export function cleanAnswer(answer: unknown): string {
  if (typeof answer !== 'string') return '';
  return LIST_MARKUP.reduce((text, tag) => text.split(tag).join(''), answer);
}

export interface WorkHours {
  weekdays: string;
  saturday: string;
}

/**
 * The hours of `work_days`, split at every single blank: words 2 and 4 joined by " - " for the
 * weekdays, word 7 for Saturday. A missing word is left out rather than shown as "undefined".
 */
export function workHours(workDays: unknown): WorkHours {
  const words = typeof workDays === 'string' ? workDays.split(' ') : [];
  const weekdays = [words[2], words[4]].filter((word) => word !== undefined && word !== '');
  return { weekdays: weekdays.join(' - '), saturday: words[7] ?? '' };
}
