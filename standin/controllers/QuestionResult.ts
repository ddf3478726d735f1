// `QuestionResult`: a survey joined with its summary and counts, a new summary, and the
// feedback the survey received (a page narrowed by name, or all of it).

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { isoLocal, serverNow } from '../lib/clock';
import { matches, page } from '../lib/paging';
import { userOf } from '../lib/people';
import { surveys } from '../seed/surveys';
import { feedbackOn, nextId, surveyOf } from './_parts/surveys';

/**
 * Joins a survey with the feedback and the summary kept in separate lists, both linked by
 * `QuestionID`. The read by ID shows whether a summary exists and how many targets have answered,
 * and adding a summary changes what it shows next. The two feedback lists share one row shape, but
 * one pages and filters by name while the other returns all rows.
 */
const feedbackRows = (id: number) =>
  feedbackOn(id).map((f) => ({ ID: f.ID, UserName: f.UserName, CreateTime: isoLocal(f.CreateTime) }));

export default defineController({
  actions: {
    getQuestionResultAPI: get((req) => {
      const s = surveyOf(req.ids);
      if (!s) return bare(null);
      const summary = surveys.data.summaries.find((r) => r.QuestionID === s.ID);
      // Without a summary the state is 0 and its text, author and time are empty strings. `dcrs`
      // counts the targets and `fkrs` the answers received, so 5 and 3 mean that two targets are
      // still to answer.
      return bare({
        id: s.ID,
        questionName: s.QuestionName,
        startTime: isoLocal(s.StartTime),
        endTime: isoLocal(s.EndTime),
        context: s.Context,
        remark: s.Remark,
        dcUserNames: s.UserNames,
        resultState: summary ? 1 : 0,
        qcontect: summary?.Context ?? '',
        userName: summary?.UserName ?? '',
        createTime: summary ? isoLocal(summary.CreateTime) : '',
        dcrs: s.UserIDs.length,
        fkrs: feedbackOn(s.ID).length,
      });
    }),
    AddQuestionResultber: post((req) => {
      const user = userOf(req.param('CompanyID'), req.param('CreateID'));
      const s = surveys.data.surveys.find((x) => String(x.ID) === req.param('QuestionID'));
      const context = req.param('Context') ?? '';
      const list = surveys.data.summaries;
      // One summary per survey.
      if (!user || !s || !context || list.some((r) => r.QuestionID === s.ID)) return fail(1, '添加失败');
      list.push({
        ID: nextId(list, 500),
        QuestionID: s.ID,
        Context: context,
        CreateID: user.ID,
        UserName: user.UserName,
        CreateTime: serverNow(),
      });
      return ok([], '添加成功');
    }),
    getQuestionResultFKAPI: post((req) => {
      // The survey ID comes as a parameter here, whereas the unpaged read below takes it from the
      // path and fails when the survey is unknown.
      const rows = feedbackRows(Number(req.param('ID'))).filter((r) =>
        matches(r.UserName, req.param('querry')),
      );
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    getQuestionResultFK: post((req) => {
      const s = surveyOf(req.ids);
      return s ? ok(feedbackRows(s.ID)) : fail(1, '获取失败');
    }),
  },
});
