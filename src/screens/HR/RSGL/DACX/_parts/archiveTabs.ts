// The four tabs of an employee's file, by their code (the tab's position): the read, the
// card's lines and the detail a row opens, with the query parameter that screen reads.

import { getUserinfosMyALL } from '../../../../../api/Userinfos';
import { getEducatedMyALL } from '../../../../../api/EducationInformation';
import { getFamilyMemberMyALL } from '../../../../../api/FamilyMember';
import { getWorkLogMyALL } from '../../../../../api/WorkLog';
import type { EmployeePageRead } from '../../../../../common/server/recordBook';
import { encodeQueryValue } from '../../../../../common/text/query';

export interface ArchiveTab {
  key: 'JBXX' | 'XLXX' | 'JTXX' | 'GZXX';
  title: string;
  read: EmployeePageRead;
  /** The card's main line; the second is `UserName`, "--" and `date`. */
  main: string;
  date: string;
  target: string;
  /** The parameter that carries the row's `ID` to the target. */
  param: 'ID' | 'id';
}

export const DataType: readonly ArchiveTab[] = [
  {
    key: 'JBXX',
    title: '基本信息',
    read: getUserinfosMyALL,
    main: 'MobilePhone',
    date: 'CreateDate',
    target: 'HR/RSGL/RSBB/PeopleAssignmentStatementsDetail',
    param: 'ID',
  },
  {
    key: 'XLXX',
    title: '学历信息',
    read: getEducatedMyALL,
    main: 'GraduatedSchool',
    date: 'Createtime',
    target: 'HR/RSGL/RZDA/educationInformationDetail',
    param: 'id',
  },
  {
    key: 'JTXX',
    title: '家庭信息',
    read: getFamilyMemberMyALL,
    main: 'FMWork',
    date: 'Createtime',
    target: 'HR/RSGL/RZDA/FamilyMemberDetail',
    param: 'ID',
  },
  {
    key: 'GZXX',
    title: '工作信息',
    read: getWorkLogMyALL,
    main: 'JobCompany',
    date: 'Createtime',
    target: 'HR/RSGL/GZJL/WorkRecordDetail',
    param: 'ID',
  },
];

/** The detail of a tab's row, with its one query parameter. */
export function GetUrl(tab: ArchiveTab, ID: string): string {
  return `${tab.target}?${tab.param}=${encodeQueryValue(ID)}`;
}
