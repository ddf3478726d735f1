// The options of the test host screens, set by each test before it opens one.

import type { DetailPageOptions } from '../detail/useDetailPage';
import type { FormPageOptions, FormUpload } from '../form/useFormPage';
import type { ApiReply } from '../../common/server/reply';
import type { QueryPageOptions } from '../list/useQueryPage';
import type { TabbedQueryOptions } from '../list/useTabbedQueryPage';

/** A row of the test lists. */
export interface TestRow {
  ID: number;
  Title: string;
  UserName: string;
}

export const hosts: {
  list?: QueryPageOptions<TestRow>;
  tabbed?: TabbedQueryOptions<TestRow> & { placeholder?: string };
  detail?: DetailPageOptions;
  form?: Pick<FormPageOptions, 'saved' | 'failed' | 'waiting' | 'leave'> & {
    noResponse?: string;
    onSaved?: (reply: ApiReply) => void;
    /** Saved through the upload widget instead of one request. */
    upload?: boolean;
    marks?: FormUpload['marks'];
  };
} = {};

export function option<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('host options not set');
  return value;
}
