// `Vote`: votes with their options and voters, one cast choice per user, the counts per
// option, and the creator's votes by period and title.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { matches, ofCompany, page } from '../lib/paging';
import { core } from '../seed/core';
import { votes, type Vote } from '../seed/office';

/**
 * Spaces around the ID are ignored, and a missing ID becomes "", which matches no vote.
 */
const byId = (id: string | undefined) => votes.data.list.find((v) => String(v.VoteID) === (id ?? '').trim());
/**
 * Gives the user's choice in this vote, or undefined before they have voted. `InsertVoteRel`
 * accepts one cast per user, so the first match is enough.
 */
const castOf = (v: Vote, user: string | undefined) =>
  votes.data.casts.find((c) => c.VoteID === v.VoteID && String(c.UserID) === user);
/**
 * Lists show "2024-03-05 08:30:00" where the stored text has a "T" in the middle; `GetVoteByID`
 * returns the stored form.
 */
const listTime = (v: Vote) => v.IssueTime.replace('T', ' ');
/**
 * Comparing text gives time order because `AddVote` pads each part of the time to a fixed width.
 */
const newestFirst = (a: Vote, b: Vote) => b.IssueTime.localeCompare(a.IssueTime);

function row(v: Vote) {
  const { VoteID, VoteType, VoteTitle, UserName } = v;
  return { VoteID, VoteType, VoteTitle, UserName, IssueTime: listTime(v) };
}

/** "yyyy-MM-dd" or "": a bound of the period, the day itself included. */
function inPeriod(v: Vote, start: string | undefined, end: string | undefined): boolean {
  // The time is cut off before comparing. With it, "2024-03-05T18:00:00" would sort after the
  // bound "2024-03-05" and the last day would be lost.
  const day = v.IssueTime.slice(0, 10);
  return (!start || day >= start) && (!end || day <= end);
}

/**
 * Splits a comma list and drops blanks: "3, 5,,7" gives "3", "5" and "7", and a missing parameter
 * gives an empty list.
 */
const ids = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

export default defineController({
  actions: {
    AddVote: post((req) => {
      const title = req.param('VoteTitle') ?? '';
      const user = core.data.users.find((u) => String(u.ID) === req.param('IssueUserID'));
      // Text that is no number turns into NaN here, and the integer check below then refuses the
      // whole request.
      const voters = ids(req.param('arrayCXR')).map(Number);
      // Options are separated by ";", unlike the voters, so an option's text may contain commas.
      const texts = (req.param('arrayOption') ?? '').split(';');
      if (!title || !user || !voters.length || voters.some((n) => !Number.isInteger(n)))
        return fail(1, '添加失败');
      const d = votes.data;
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      // Votes and options draw their IDs from two separate running counters in the shared data.
      // The option counter runs on across votes, so two votes added here never share an
      // `OptionID`. The `Set` removes repeated voters: 103, 103, 105 is stored as 103, 105.
      d.list.push({
        VoteID: d.nextVoteID++,
        CompanyID: Number(req.param('IssueCompanyID')),
        VoteTitle: title,
        VoteText: req.param('VoteText') ?? '',
        ValidityPeriod: req.param('ValidityPeriod') ?? '',
        VoteType: req.param('VoteType') ?? '',
        IssueUserID: user.ID,
        UserName: user.UserName,
        IssueTime:
          `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
          `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
        IsSee: req.param('IsSee') === '1' ? 1 : 0,
        options: texts.map((OptionText) => ({ OptionID: d.nextOptionID++, OptionText })),
        voters: [...new Set(voters)],
      });
      return ok([], '添加成功');
    }),

    GetFbVoteInfoALL: get((req) => {
      const user = req.param('UserID');
      // Only votes that name the user as a voter are listed. `VoteCount` is 1 or 0 and tells
      // whether this user has voted, not how many votes came in.
      const found = ofCompany(votes.data.list, req.param('companyID'))
        .filter(
          (v) => v.voters.some((u) => String(u) === user) && matches(v.VoteTitle, req.param('strVoteTitle')),
        )
        .sort(newestFirst)
        .map((v) => ({ ...row(v), VoteCount: castOf(v, user) ? 1 : 0 }));
      return page(found, req.param('pageindex'), req.param('pagesize'));
    }),

    GetMyCreatVoteInfoALL: get((req) => {
      const found = ofCompany(votes.data.list, req.param('companyID'))
        .filter(
          (v) =>
            String(v.IssueUserID) === req.param('UserID') &&
            inPeriod(v, req.param('strStartDate'), req.param('strEndDate')) &&
            matches(v.VoteTitle, req.param('strVoteTitle')),
        )
        .sort(newestFirst)
        .map(row);
      return page(found, req.param('pageindex'), req.param('pagesize'));
    }),

    // The header comes unwrapped; an unknown vote gives null.
    GetVoteByID: get((req) => {
      const v = byId(req.param('id'));
      return bare(
        v
          ? { voteTitle: v.VoteTitle, userName: v.UserName, issueTime: v.IssueTime, voteText: v.VoteText }
          : null,
      );
    }),

    GetOptionByUserID: get((req) => {
      const v = byId(req.param('id'));
      if (!v) return fail(2, '未找到数据');
      // Before the user has voted there is no cast, and each option then comes back with `checked`
      // 0.
      const cast = castOf(v, req.param('UserID'));
      return ok(
        v.options.map((o) => ({
          VoteID: v.VoteID,
          ...o,
          checked: cast?.OptionIDs.includes(o.OptionID) ? 1 : 0,
        })),
      );
    }),

    VoteCount: get((req) => {
      const v = byId(req.param('id'));
      return v ? ok(v.options.map((o) => ({ VoteID: v.VoteID, ...o }))) : fail(2, '未找到数据');
    }),

    InsertVoteRel: post((req) => {
      const v = byId(req.param('VoteID'));
      const user = req.param('VoteUserID');
      const chosen = ids(req.param('getOptionID')).map(Number);
      // Only a user on the vote's own voter list may cast; an unknown vote gives the same answer.
      if (!v || !v.voters.some((u) => String(u) === user)) return fail(1, '投票失败');
      // Casts are final: a second one is refused with its own message and does not replace the
      // first.
      if (castOf(v, user)) return fail(1, '您已经投过票');
      // At least one option must be chosen, and each must belong to this vote. An ID that is no
      // number becomes NaN and matches none.
      const known = chosen.length > 0 && chosen.every((id) => v.options.some((o) => o.OptionID === id));
      // Repeated options are refused, and a vote of type "0" takes exactly one: "11,12" fails
      // there but passes for another type if both options exist.
      if (!known || new Set(chosen).size !== chosen.length || (v.VoteType === '0' && chosen.length !== 1)) {
        return fail(1, '投票失败');
      }
      votes.data.casts.push({ VoteID: v.VoteID, UserID: Number(user), OptionIDs: chosen });
      return ok([], '投票成功');
    }),

    GetVoteInfo: get((req) =>
      ok(
        ofCompany(votes.data.list, req.param('CompanyID'))
          .sort(newestFirst)
          .map((v) => ({ VoteID: v.VoteID, VoteTitle: v.VoteTitle })),
      ),
    ),

    GetStatementsOptionByVoteID: get((req) => {
      const v = byId(req.param('id'));
      if (!v) return fail(2, '未找到数据');
      // Counts the casts that include the option, so one user can add to several. Casts of 11, 12
      // and of 12 alone give 1 for option 11 and 2 for option 12.
      const count = (id: number) =>
        votes.data.casts.filter((c) => c.VoteID === v.VoteID && c.OptionIDs.includes(id)).length;
      return ok(v.options.map((o) => ({ text: o.OptionText, value: count(o.OptionID) })));
    }),
  },
});
