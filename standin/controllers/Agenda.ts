// `Agenda`: a user's schedules (their own and those copied to them), one by its ID in the
// path as a bare camelCase record, and a new one.

import { bare, defineController, fail, ok, post } from '../lib/controller';
import { matches, page } from '../lib/paging';
import { PICKED_TIME, isoLocal, serverNow } from '../lib/clock';
import { concerns, userOf, usersOf } from '../lib/people';
import { officeItems } from '../seed/office';

export default defineController({
  actions: {
    GetAgendaAll: post((req) => {
      // IDs are compared as strings, so a request without CompanyID matches no row. The filters
      // return a new array, which lets the sort put the newest ID first without reordering the
      // stored agendas.
      const rows = officeItems.data.agendas
        .filter((a) => String(a.CompanyID) === req.param('CompanyID'))
        .filter((a) => concerns(a.IssueUserID, a.CopyUserIDs, req.param('UserID')))
        .filter((a) => matches(a.AgendaTitle, req.param('querry')))
        .sort((a, b) => b.AgendaID - a.AgendaID)
        .map(({ AgendaID, AgendaTitle, UserName, IssueTime }) => ({
          AgendaID,
          AgendaTitle,
          UserName,
          IssueTime,
        }));
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    GetAgendaByID: post((req) => {
      // Exactly one ID must stand in the path; with none or several, nothing is found and the
      // reply is the bare null below.
      const a = officeItems.data.agendas.find(
        (x) => req.ids.length === 1 && String(x.AgendaID) === req.ids[0],
      );
      if (!a) return bare(null);
      return bare({
        agendaID: a.AgendaID,
        agendaTitle: a.AgendaTitle,
        agendaText: a.AgendaText,
        startTime: isoLocal(a.StartTime),
        endTime: isoLocal(a.EndTime),
        agendaType: a.AgendaType,
        userName: a.UserName,
        issueTime: isoLocal(a.IssueTime),
      });
    }),
    AddAgenda: post((req) => {
      const company = req.param('IssueCompanyID');
      const author = userOf(company, req.param('IssueUserID'));
      // Despite its name, the UserName parameter carries the users to copy the agenda to. When
      // they cannot be resolved, the whole agenda is refused below.
      const copies = usersOf(company, req.param('UserName'));
      // A missing field becomes an empty string, which the checks below refuse. The names must
      // stay in the order of the variables on the left.
      const [title, text, start, end] = ['AgendaTitle', 'AgendaText', 'StartTime', 'EndTime'].map(
        (k) => req.param(k) ?? '',
      );
      const type = Number(req.param('AgendaType'));
      if (!author || !copies || !title || !text || !PICKED_TIME.test(start!) || !PICKED_TIME.test(end!))
        return fail(1, '添加失败');
      // A missing type becomes NaN and an empty one 0, so both fail here, as does 2.5.
      if (!Number.isInteger(type) || type < 1 || type > 5) return fail(1, '添加失败');
      const agendas = officeItems.data.agendas;
      // The new ID is one above the highest, and at least 801: with no agendas it is 801, with 805
      // as the highest it is 806.
      agendas.push({
        AgendaID: Math.max(800, ...agendas.map((a) => a.AgendaID)) + 1,
        CompanyID: author.CompanyID,
        AgendaTitle: title,
        AgendaText: text,
        StartTime: start!,
        EndTime: end!,
        AgendaType: type,
        IssueUserID: author.ID,
        UserName: author.UserName,
        CopyUserIDs: copies.map((u) => u.ID),
        IssueTime: serverNow(),
      });
      return ok([], '添加成功');
    }),
  },
});
