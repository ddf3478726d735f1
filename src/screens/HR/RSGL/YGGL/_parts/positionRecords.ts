// The promotion and demotion books: one record told apart by `Type` (1 promotion, 0 demotion),
// with the word 晋升 or 降级 in the labels, placeholders and toasts.

import {
  AddHR_PromotionPositionRecordHR,
  GetHR_PromotionPositionRecordAPI,
  getHR_PromotionPositionRecordHRQuery,
} from '../../../../../api/Employee';
import { INPUT_DATES, type AddField, type RecordBook } from '../../../../../shapes/book/recordBook';

export interface PositionBook extends RecordBook {
  /**
   * Reaches the server in two forms: as a number in the list read, and as the text "1" or "0"
   * through `fixed` when a record is added.
   */
  Type: 0 | 1;
  word: '晋升' | '降级';
}

/** The two pickers' fields: the routing name, the field sent, and the new field's label. */
const PICKED = [
  ['AdjustBeforeDept', 'OldDepartName', 'Pop/SelectOneDepart', '原部门', '部门'],
  ['AdjustAfterDept', 'NewDepartName', 'Pop/SelectOneDepart', '', '部门'],
  ['AdjustBeforePost', 'OldPosition', 'Pop/SelectOnePosition', '原职位', '职位'],
  ['AdjustAfterPost', 'NewPosition', 'Pop/SelectOnePosition', '', '职位'],
] as const;

/**
 * Builds a whole book from the one number, so both books share their fields, checks and body, and
 * a change here reaches both. Type is compared with 1 and not tested for truth, as 0 is a valid
 * value.
 */
function positionBook(Type: 0 | 1): PositionBook {
  const word = Type === 1 ? '晋升' : '降级';
  const name = Type === 1 ? 'PromotionPositionRecord' : 'DemotionPositionRecord';
  const picked = PICKED.map(([route, field, picker, old, what]): AddField => {
    // A row with a label of its own keeps it, such as 原部门; otherwise the label is made from the
    // word, so 部门 becomes 晋升部门 for Type 1 and its placeholder 请选择晋升部门.
    const label = old || `${word}${what}`;
    return { kind: 'picked', name: field, route, picker, label, placeholder: `请选择${label}` };
  });
  const text = (field: string, label: string, numeric = false): AddField => ({
    kind: 'text',
    name: field,
    label,
    placeholder: `请输入${label}`,
    maxlength: 50,
    numeric,
  });
  // The promotion detail's title says 晋级 where `word` is 晋升, so the detail titles are written out
  // and not built from the word. UserName, CompanyID and CreateTime are in the body without a
  // field or a check of that name.
  return {
    Type,
    word,
    api: {
      // The call takes its arguments by position, as search, size, index, Type, which is not the
      // order they are unpacked in.
      list: ({ index, size, search }) => getHR_PromotionPositionRecordHRQuery(search, size, index, Type),
      entry: (id) => GetHR_PromotionPositionRecordAPI(id),
      add: (body) => AddHR_PromotionPositionRecordHR(body),
    },
    path: `HR/RSGL/YGGL/${name}`,
    titles: {
      query: `员工${word}管理`,
      add: `员工${word}记录添加`,
      detail: Type === 1 ? '员工晋级详情' : '员工降级详情',
    },
    main: 'UserName',
    addLink: true,
    // The detail has its own screen.
    detail: [],
    add: [
      [
        { kind: 'staff', label: '员工', route: 'selectEmployee' },
        {
          kind: 'dateInput',
          name: 'ChangeDate',
          label: `${word}日期`,
          placeholder: `请选择调${word}日期`,
          options: INPUT_DATES,
        },
      ],
      picked,
      [
        text('OldPay', '原职位薪酬', true),
        text('NewPay', `${word}职位薪酬`, true),
        text('OldWageLevel', '原工资级别'),
        text('NewWageLevel', `${word}工资级别`),
        { kind: 'text', name: 'PromotionExplain', placeholder: `请输入${word}说明...`, rows: 3, alert: 500 },
      ],
    ],
    checks: [
      ['UserID', '请选择员工'],
      ['ChangeDate', `请选择${word}日期`],
      ['OldDepartName', '请选择原部门'],
      ['NewDepartName', `请选择${word}部门`],
      ['OldPosition', '请选择原职位'],
      ['NewPosition', `请选择${word}职位`],
      ['OldPay', '请输入原职位薪酬'],
      ['NewPay', `请输入${word}职位薪酬`],
      ['OldWageLevel', '请输入原工资级别'],
      ['NewWageLevel', `请输入${word}工资级别`],
      ['PromotionExplain', `请输入${word}说明`],
    ],
    body: [
      'UserID',
      'UserName',
      'ChangeDate',
      'OldDepartName',
      'NewDepartName',
      'OldPosition',
      'NewPosition',
      'OldPay',
      'NewPay',
      'OldWageLevel',
      'NewWageLevel',
      'PromotionExplain',
      'CompanyID',
      'CreateTime',
      'Type',
    ],
    fixed: { Type: String(Type) },
    leave: 'parent',
  };
}

/**
 * Runs as the module loads and reads PICKED, a const, so these two calls must stay below it.
 */
export const PromotionBook = positionBook(1);
export const DemotionBook = positionBook(0);
