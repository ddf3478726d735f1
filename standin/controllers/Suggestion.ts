// `Suggestion`: the suggestions a user sent or was sent, one by its ID in the path as a bare
// camelCase record, and a new one. Like the company server, it sends the author's name of an
// anonymous suggestion too: the client must not show it.

import { bare, defineController, fail, ok, post } from '../lib/controller';
import { matches, page } from '../lib/paging';
import { isoLocal, serverNow } from '../lib/clock';
import { concerns, userOf, usersOf } from '../lib/people';
import { officeItems } from '../seed/office';

/** The list's text of the flag, as the server writes a boolean; "" when none was chosen. */
const flagText = (a: boolean | null) => (a === null ? '' : a ? 'True' : 'False');

export default defineController({
  actions: {
    GetSuggestionsAll: post((req) => {
      const rows = officeItems.data.suggestions
        .filter((s) => String(s.CompanyID) === req.param('CompanyID'))
        .filter((s) => concerns(s.IssueUserID, s.UserRange, req.param('UserID')))
        .filter((s) => matches(`${s.SuggestionTitle}\n${s.SuggestionText}`, req.param('querry')))
        .sort((a, b) => b.SuggestionID - a.SuggestionID)
        .map((s) => ({
          SuggestionID: s.SuggestionID,
          SuggestionTitle: s.SuggestionTitle,
          AnonymityStatus: flagText(s.AnonymityStatus),
          UserName: s.UserName,
          IssueTime: s.IssueTime,
        }));
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    GetSuggestionByID: post((req) => {
      const s = officeItems.data.suggestions.find(
        (x) => req.ids.length === 1 && String(x.SuggestionID) === req.ids[0],
      );
      if (!s) return bare(null);
      return bare({
        suggestionID: s.SuggestionID,
        suggestionTitle: s.SuggestionTitle,
        suggestionText: s.SuggestionText,
        anonymityStatus: s.AnonymityStatus,
        userName: s.UserName,
        issueTime: isoLocal(s.IssueTime),
      });
    }),
    AddSuggestion: post((req) => {
      const company = req.param('IssueCompanyID');
      const author = userOf(company, req.param('IssueUserID'));
      const range = req.param('UserRange') ?? '';
      const targets = usersOf(company, range);
      const [title, text] = ['SuggestionTitle', 'SuggestionText'].map((k) => req.param(k) ?? '');
      const flag = req.param('AnonymityStatus');
      if (!author || !targets?.length || !title || !text || req.param('selectEmployeeID') !== range)
        return fail(1, '添加失败');
      if (flag !== undefined && flag !== 'true' && flag !== 'false') return fail(1, '添加失败');
      const suggestions = officeItems.data.suggestions;
      suggestions.push({
        SuggestionID: Math.max(600, ...suggestions.map((s) => s.SuggestionID)) + 1,
        CompanyID: author.CompanyID,
        SuggestionTitle: title,
        SuggestionText: text,
        AnonymityStatus: flag === undefined ? null : flag === 'true',
        IssueUserID: author.ID,
        UserName: author.UserName,
        UserRange: targets.map((u) => u.ID),
        IssueTime: serverNow(),
      });
      return ok([], '添加成功');
    }),
  },
});
