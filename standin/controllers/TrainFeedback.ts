// `TrainFeedback` (and `TrainFeedBack`, the same route to the server, which ignores letter
// case): the trainee's plans with whether they gave feedback, a new feedback, a plan's
// feedback enveloped with the givers' names, and bare with `trainUser`.

import { any, bare, defineController, fail, ok, post } from '../lib/controller';
import { serverNow } from '../lib/clock';
import { matches, page } from '../lib/paging';
import { userOf } from '../lib/people';
import { training } from '../seed/training';
import { companyPlans, planCard, planOf, planRow, trains, userName } from './_parts/training';

/**
 * The only marks accepted. TrainCount counts these exact texts, so a changed wording here would
 * drop out of its figures.
 */
const MARKS = ['满意', '不满意'];
/**
 * Plan IDs are compared as text. An undefined planId matches nothing, since String() always gives
 * a string.
 */
const feedbackOf = (planId: string | undefined) =>
  training.data.feedback.filter((f) => String(f.TrainID) === planId);

export default defineController({
  actions: {
    getTrainFeedbackByIdAPI: post((req) => {
      const p = planOf(req.param('id'));
      // A plan of another company gets the same answer as one that does not exist.
      if (!p || String(p.CompanyID) !== req.param('CompanyID')) return fail(2, '未找到数据');
      // Sets stata: 1 once this person has given feedback on the plan, otherwise 0.
      const given = feedbackOf(String(p.ID)).some((f) => String(f.FeedbackPerson) === req.param('userid'));
      return ok([{ ...planRow(p), stata: given ? 1 : 0 }]);
    }),
    AddTrainFeedbackber: post((req) => {
      const v = (k: string) => req.param(k) ?? '';
      const user = userOf(v('CompanyID'), v('FeedbackPerson'));
      const plan = planOf(v('TrainID'));
      // The order of these names must stay the same as in the destructuring further down, or marks
      // land in the wrong fields.
      const marks = ['TeacherMYD', 'CourseMYD', 'ArrangeMYD', 'ResultMYD', 'Satisfaction'].map(v);
      // The giver must be a trainee of the plan, and the five marks must each be one of MARKS, so
      // a missing mark fails as well. Of the remarks only TeacherRemark and TrainAdvise are
      // required; the others may be stored blank.
      if (
        !user ||
        !plan ||
        !trains(plan, v('FeedbackPerson')) ||
        marks.some((m) => !MARKS.includes(m)) ||
        !v('TeacherRemark') ||
        !v('TrainAdvise')
      )
        return fail(1, '添加失败');
      // One feedback per person and plan; a second is refused and the first stays as it was.
      if (feedbackOf(v('TrainID')).some((f) => f.FeedbackPerson === user.ID)) return fail(1, '已反馈');
      const list = training.data.feedback;
      // marks has five entries by now, so the '' defaults do not take effect at run time; they
      // only give the type checker plain strings.
      const [TeacherMYD = '', CourseMYD = '', ArrangeMYD = '', ResultMYD = '', Satisfaction = ''] = marks;
      // The leading 0 covers an empty list, where Math.max without arguments would give -Infinity.
      // So the first ID is 1, and after IDs 1 and 4 comes 5.
      list.push({
        ID: Math.max(0, ...list.map((f) => f.ID)) + 1,
        TrainID: plan.ID,
        FeedbackPerson: user.ID,
        FeedbackTime: serverNow(),
        TeacherMYD,
        TeacherRemark: v('TeacherRemark'),
        CourseMYD,
        CourseRemark: v('CourseRemark'),
        ArrangeMYD,
        ArrangeRemark: v('ArrangeRemark'),
        ResultMYD,
        ResultRemark: v('ResultRemark'),
        Satisfaction,
        OtherRemark: v('OtherRemark'),
        TrainAdvise: v('TrainAdvise'),
      });
      return ok([], '添加成功');
    }),
    getTrainFeedbackALL: post((req) => {
      // The plan only supplies the name. Feedback is found by the ID itself, so rows for a plan
      // that is gone would still come back, with a blank TrainName.
      const p = planOf(req.ids[0]);
      const rows = feedbackOf(req.ids[0]).map((f) => ({
        TrainName: p?.TrainName ?? '',
        Person: userName(f.FeedbackPerson),
        FeedbackTime: f.FeedbackTime,
        TeacherMYD: f.TeacherMYD,
        TeacherRemark: f.TeacherRemark,
        CourseMYD: f.CourseMYD,
        CourseRemark: f.CourseRemark,
        ArrangeMYD: f.ArrangeMYD,
        ArrangeRemark: f.ArrangeRemark,
        ResultMYD: f.ResultMYD,
        Satisfaction: f.Satisfaction,
        OtherRemark: f.OtherRemark,
        TrainAdvise: f.TrainAdvise,
      }));
      // No feedback is answered as a failure with code 2, unlike the bare list of
      // getTrainFeedbackById, which may be empty.
      return rows.length ? ok(rows) : fail(2, '未找到数据');
    }),
    // The trainee's plans (POST, query) and TrainFeedBack/GetTrainFeedBackByID/<plan> (GET,
    // path) differ only in letter case, one route to the server: told apart by the path's ID.
    getTrainFeedbackById: any((req) =>
      req.ids.length
        ? bare(
            feedbackOf(req.ids[0]).map((f) => ({
              id: f.ID,
              trainID: f.TrainID,
              trainUser: userName(f.FeedbackPerson),
              feedbackTime: f.FeedbackTime,
            })),
          )
        : page(
            companyPlans(req.param('CompanyID'))
              .filter((p) => trains(p, req.param('UserID')))
              .filter((p) => matches(p.TrainName, req.param('where')))
              .map(planCard),
            req.param('pageIndex'),
            req.param('pageSize'),
          ),
    ),
  },
});
