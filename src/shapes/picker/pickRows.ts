// The rows of the picker lists as the server sends them, and how a row shows: its ID, its
// main text (the name handed back) and the line under it.

import { textOf } from '../../common/server/reply';

type Value = string | number | null | undefined;

export interface UserPickItem {
  ID?: Value;
  UserName?: Value;
  MobilePhone?: Value;
  DepartmentName?: Value;
}

export interface DepartPickItem {
  ID?: Value;
  DepartmentName?: Value;
  /** The department's head. */
  UserName?: Value;
}

export interface PickRow {
  id: string;
  name: string;
  second: string;
}

export function userPickRow(r: UserPickItem): PickRow {
  return {
    id: textOf(r.ID),
    name: textOf(r.UserName),
    second: `${textOf(r.MobilePhone)}--${textOf(r.DepartmentName)}`,
  };
}

/** Rows whose main text is one field and whose second line is a label and another field. */
export function labelledPickRow(main: string, label: string, second: string) {
  return (r: object): PickRow => {
    const field = (name: string) => textOf((r as Record<string, unknown>)[name]);
    return { id: field('ID'), name: field(main), second: label + field(second) };
  };
}

export const departPickRow: (r: DepartPickItem) => PickRow = /* @__PURE__ */ labelledPickRow(
  'DepartmentName',
  '负责人：',
  'UserName',
);

/** Rows whose second line is two fields joined by "--"; the ID from `id` ("ID" unless given). */
export function pairedPickRow(main: string, first: string, second: string, id = 'ID') {
  return (r: object): PickRow => {
    const field = (name: string) => textOf((r as Record<string, unknown>)[name]);
    return { id: field(id), name: field(main), second: `${field(first)}--${field(second)}` };
  };
}
