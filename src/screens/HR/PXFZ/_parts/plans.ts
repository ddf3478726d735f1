// Opening a training screen from a list's row, by the row's field, under a window name.

import type { ScreenWindow } from '../../../../runtime';
import { textOf, type ServerRecord } from '../../../../common/server/reply';
import { withQuery } from '../../../../common/text/query';

/** A tap that opens `path` with `ID` = the row's `field`, as window `name` (the path's last part unless given). */
export const openBy =
  (path: string, field = 'ID', name?: string) =>
  (win: ScreenWindow, row: ServerRecord): void => {
    win.open(withQuery(`HR/PXFZ/${path}`, [['ID', textOf(row[field])]]), {
      id: name ?? path.slice(path.lastIndexOf('/') + 1),
    });
  };
