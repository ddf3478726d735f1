/*
 * Runs GetUrl over both routing tables and compares whole addresses, so parameter names, their
 * order and their escaping all count. An empty string is the expected answer wherever a row leads
 * to no screen. The tables are checked apart because the same Type can open different screens in
 * each.
 */
import { describe, expect, it } from 'vitest';
import { ABOUT_MY_ROUTES, GetUrl, LOOK_MSG_ROUTES } from './routes';

describe('the message list routing', () => {
  // Type 2 and '2' pick the same route. 'x' and a missing Type are no whole number, while 0, 3 and
  // 4 are but have no entry.
  it.each([
    [{ Type: 1, ID: 301 }, 'XZBG/NoticeDetail?NoticeID=301&ShowAttch=0'],
    [{ Type: '2', ID: 5 }, 'XZBG/SuggestionDetail?id=5'],
    [{ Type: 5, ID: 1001 }, 'XZBG/Contact_remind_Details?ContentID=1001'],
    [{ Type: 6, ID: 8 }, 'XZBG/ScheduleDetail?id=8'],
    [{ Type: 7, ID: 9 }, 'XZBG/TaskDetail?id=9'],
    [{ Type: 0, ID: 1 }, ''],
    [{ Type: 4, ID: 1 }, ''],
    [{ Type: 3, ID: 1 }, ''],
    [{ Type: 'x', ID: 1 }, ''],
    [{ ID: 1 }, ''],
    // An ID cannot add parameters of its own.
    [{ Type: 2, ID: '5&id=6' }, 'XZBG/SuggestionDetail?id=5%26id%3D6'],
  ])('%j opens %j', (row, url) => {
    expect(GetUrl(LOOK_MSG_ROUTES, row)).toBe(url);
  });

  const circulated = (MsgTypeID: unknown) =>
    GetUrl(LOOK_MSG_ROUTES, { Type: 12, ID: 77, MsgTypeID, WorkFlowID: 3, TransID: 41 });
  // The row's TransID is sent as TransId; the order is the one circulatedUrl writes.
  const params = (formType: number) =>
    `?ID=77&FormType=${formType}&WorkFlowID=3&TransId=41&ShowAttch=0&showWorkFlow=1`;

  // FormType is MsgTypeID minus 7, so 15 gives 8.
  it.each([
    [8, 'LCBD/BorrowApplyDetail', 1],
    [9, 'LCBD/CostPaidApplyDetail', 2],
    [10, 'LCBD/TripApplyDetail', 3],
    [11, 'LCBD/TripPaidApplyDetail', 4],
    [12, 'LCBD/InvoiceApplyDetail', 5],
    [13, 'LCBD/PurchaseApplyDetail', 6],
    [15, 'LCBD/LeaveApplyDetail', 8],
    ['16', 'LCBD/AttachApplyDetail', 9],
    [17, 'LCBD/QuitApplyDetail', 10],
    [18, 'LCBD/OvertimeApplyDetail', 11],
    [19, 'LCBD/OtherApplyDetail', 12],
    [20, 'LCBD/SealApplyDetail', 13],
  ])('a circulated application of MsgTypeID %j opens %s with FormType %i', (kind, path, formType) => {
    expect(circulated(kind)).toBe(path + params(formType));
  });

  // 14 has an entry with an empty path, 7 and 21 have none, and the rest are not whole numbers.
  it.each([[14], [7], [21], [''], [undefined], ['15.5']])('MsgTypeID %j opens nothing', (kind) => {
    expect(circulated(kind)).toBe('');
  });
});

describe('the about-me hub routing', () => {
  // Here 4 has a screen, 5 opens the work summary, and 12 has no route, so its MsgTypeID is not
  // looked at.
  it.each([
    [{ Type: 1, ID: 301 }, 'XZBG/NoticeDetail?NoticeID=301'],
    [{ Type: 4, ID: 2 }, 'XZBG/WorkPlanDetail?workplanid=2'],
    [{ Type: 5, ID: 3 }, 'XZBG/WorkSumDetail?worksumid=3'],
    [{ Type: 7, ID: 501 }, 'XZBG/TaskDetail?id=501'],
    [{ Type: 6, ID: 4 }, 'XZBG/ScheduleDetail?id=4'],
    [{ Type: 2, ID: 5 }, 'XZBG/SuggestionDetail?id=5'],
    [{ Type: 0, ID: 1 }, ''],
    [{ Type: 12, ID: 1, MsgTypeID: 15 }, ''],
  ])('%j opens %j', (row, url) => {
    expect(GetUrl(ABOUT_MY_ROUTES, row)).toBe(url);
  });
});
