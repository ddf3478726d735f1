// The code tables of the typed questionnaires: question types, the user's answer state and
// the questionnaire's state, each with its label and, where the lists colour it, its colour.

/** A code sent as a number or as its text; null for anything else (absent, blank, words). */
export function codeOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** A label as a list card shows it. */
export interface CodeLabel {
  text: string;
  colour: 'red' | 'grey' | 'blue' | 'orange';
}

export const QuestionTypeCodes = {
  SINGLE: 0,
  MULTIPLE: 1,
  SHORT: 2,
  /** The answer form, the answer view and the preview: every other value is a short answer. */
  sheetLabel(type: unknown): string {
    const t = codeOf(type);
    return t === 0 ? '【单选】' : t === 1 ? '【多选】' : '【简答】';
  },
  /** The statistics: every value but 2 and 0 counts as a multiple choice. */
  statisticsLabel(type: unknown): string {
    const t = codeOf(type);
    return t === 2 ? '【简答】' : t === 0 ? '【单选】' : '【多选】';
  },
} as const;

export const FeedBackStateCodes = {
  /** 0: not yet answered; any other value: answered. */
  answered: (state: unknown) => codeOf(state) !== 0,
  label: (state: unknown): CodeLabel =>
    codeOf(state) === 0 ? { text: '未反馈', colour: 'red' } : { text: '已反馈', colour: 'grey' },
} as const;

export const QuestionnaireStateCodes = {
  /** 0 open; 1 not yet started; any other value expired. */
  open: (state: unknown) => codeOf(state) === 0,
  label: (state: unknown): CodeLabel =>
    codeOf(state) === 1 ? { text: '未开始', colour: 'blue' } : { text: '已过期', colour: 'orange' },
} as const;
