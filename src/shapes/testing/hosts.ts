// The options of the test host screens, set by each test before it opens one.

import { ref } from 'vue';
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
  /** The list view loaded once, without pull gestures. */
  listNoPull?: boolean;
  /** The IDs of the list's rows as each is rendered. */
  listRendered?: number[];
  /** The list drawn as plain cards; the IDs of the rows tapped. */
  listCards?: number[];
  tabbed?: TabbedQueryOptions<TestRow> & { placeholder?: string };
  detail?: DetailPageOptions;
  form?: Pick<FormPageOptions, 'saved' | 'failed' | 'waiting' | 'leave'> & {
    /** Saved by a request the window waits for. */
    sync?: boolean;
    /** Saved by a POST of its query (as decisions are), not of a form. */
    asQuery?: boolean;
    noResponse?: string;
    onSaved?: (reply: ApiReply) => void | Promise<void>;
    /** Saved through the upload widget instead of one request. */
    upload?: boolean;
    /** A check of the screen's own that the save waits for; false stops it. */
    gate?: () => Promise<boolean>;
    marks?: FormUpload['marks'];
  };
  /** The form before sign-in: saved through the upload widget instead of one request. */
  preSession?: { upload?: boolean };
} = {};

/** A mark every row of the test list shows after its sub line. */
export const listMark = ref('');

export function option<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('host options not set');
  return value;
}
