// What a paged single-choice picker differs by: it lists page 1 on opening, appends the next
// page on a pull up, and hands back the chosen record in a form of its own.

import type { HttpRequest } from '../../runtime';
import type { PickRow } from './pickRows';
import type { PageRead } from '../list/useQueryPage';

export interface PickPagedConfig {
  title: string;
  placeholder: string;
  /** The read of one page (page size 10). */
  read: (page: PageRead) => HttpRequest | null;
  /** How a row of the reply shows. */
  row: (record: never) => PickRow;
  /** The toast of 确定 when nothing can be handed back. */
  prompt: string;
  /** Writes the chosen record's hand-off; false when the record cannot be handed back. */
  handBack: (record: never) => boolean;
}
