// `RecruitReport`: the recruitment progress table over the approved requirements, and the
// channel and requirement analyses as small markup reports whose rows call godetial with the
// channel's or the requirement's ID. Every seeded or typed text is escaped into the markup.

import { defineController, fail, get, ok } from '../lib/controller';
import { matches, ofCompany, page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { recruit, REQUIRE_OPTIONS, type ProgressCounts, type Requirement } from '../seed/recruit';

/**
 * One shared object stands in for a requirement without a progress entry and also starts the sum,
 * so it must never be changed in place.
 */
const NONE: ProgressCounts = { ysry: 0, zzms: 0, mstg: 0, zjtg: 0, yrz: 0 };
const counts = (r: Requirement) => recruit.data.progress.get(r.ID) ?? NONE;
/** Passed or directly passed or already joined. */
const hired = (c: ProgressCounts) => c.mstg + c.zjtg + c.yrz;
/**
 * The rate has one decimal: with ysry 8 and mstg, zjtg and yrz 1 each, 300 / 8 gives '37.5%'. A
 * ysry of 0 gives '--' instead of a division by zero.
 */
const rate = (c: ProgressCounts) => (c.ysry ? `${((hired(c) * 100) / c.ysry).toFixed(1)}%` : '--');

/**
 * All five characters are replaced in one pass, so the ampersand of an inserted entity is not
 * escaped again: '<b>' becomes '&lt;b&gt;'. The pattern and the map must list the same characters,
 * or a match without an entry would print 'undefined'.
 */
const esc = (value: unknown) =>
  String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const requirementsOf = (req: ActionRequest) => ofCompany(recruit.data.requirements, req.param('CompanyID'));

/**
 * Headings and cells pass through esc here, so callers hand over raw values; escaping them
 * beforehand would show the entities as text. The row's id goes into the onclick as it is and
 * therefore has to stay a number.
 */
function table(head: string[], rows: Array<{ id: number; cells: unknown[] }>): string {
  const th = head.map((h) => `<th>${esc(h)}</th>`).join('');
  const tr = rows
    .map((r) => `<tr onclick="godetial(${r.id})">${r.cells.map((c) => `<td>${esc(c)}</td>`).join('')}</tr>`)
    .join('');
  return `<table><thead><tr>${th}</tr></thead><tbody>${tr}</tbody></table>`;
}

/**
 * Without an id the block gets no onclick. The test is against undefined, not falsiness, so an id
 * of 0 would still be clickable.
 */
function block(title: string, lines: Array<[string, unknown]>, id?: number): string {
  const call = id === undefined ? '' : ` onclick="godetial(${id})"`;
  const body = lines.map(
    ([k, v]) => `<div class="report-line"><span>${esc(k)}</span><span>${esc(v)}</span></div>`,
  );
  return `<div class="report-block"${call}><div class="report-title">${esc(title)}</div>${body.join('')}</div>`;
}

/**
 * Goes out with the failures of the markup reports, so the caller still has something to display.
 */
const EMPTY = '<p style="text-align: center; color: #969799">未找到数据</p>';

/**
 * Each step of the reduce builds a new object, which keeps NONE at zero. An empty list returns
 * NONE itself, so callers may only read the result.
 */
function sum(rows: Requirement[]): ProgressCounts {
  return rows.map(counts).reduce(
    (a, c) => ({
      ysry: a.ysry + c.ysry,
      zzms: a.zzms + c.zzms,
      mstg: a.mstg + c.mstg,
      zjtg: a.zjtg + c.zjtg,
      yrz: a.yrz + c.yrz,
    }),
    NONE,
  );
}

/**
 * The first two actions answer with records, the other three with finished markup. All figures
 * come from counts, hired and rate, so a change to who counts as hired reaches each report.
 */
export default defineController({
  actions: {
    GetRecruitBoostStageRAPI: get((req) =>
      page(
        requirementsOf(req)
          .filter((r) => r.State === 4 && matches(r.Position1, req.param('PositionName')))
          .map((r) => ({
            ID: r.ID,
            Position: r.Position1,
            PositionID1: r.PositionID1,
            DepartmentName: r.DepartID1,
          })),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    GetRecruitBoostStageDetatilsAPI: get((req) => {
      const r = recruit.data.requirements.find((x) => String(x.ID) === req.param('id'));
      // A requirement's Position holds the vacancy's ID, while Position1 holds the text. When the
      // vacancy is not found, its two numbers go out as '' and the requirement is still shown.
      const v = r && recruit.data.vacancies.find((x) => x.ID === r.Position);
      if (!r) return fail(2, '未找到数据');
      return ok([
        {
          Position: r.Position1,
          PositionID1: r.PositionID1,
          DepartmentName: r.DepartID1,
          CompileNum: v?.CompileNum ?? '',
          ExistingNum: v?.ExistingNum ?? '',
          RequireNum: r.RequireNum,
          ...counts(r),
        },
      ]);
    }),
    GetRecruitChannelInfoAPI: get((req) => {
      const channels = REQUIRE_OPTIONS.channelTypes.filter((c) =>
        matches(c.text, req.param('ChannelTypeName')),
      );
      // Only a search that matches no channel ends here; a matched channel without requirements
      // still gets a row, with zeros and '--'.
      if (!channels.length) return fail(2, '未找到数据', EMPTY);
      const rows = channels.map((c) => {
        // The option values are text and ChannelTypeID is a number, hence the String and, below,
        // the Number for the row's id.
        const of = requirementsOf(req).filter((r) => String(r.ChannelTypeID) === c.value);
        const total = sum(of);
        // The rate is taken from the totals, not averaged over the requirements: 1 hired of 2 and
        // 1 of 8 make 2 of 10, so '20.0%'.
        return { id: Number(c.value), cells: [c.text, of.length, total.ysry, hired(total), rate(total)] };
      });
      return ok(table(['招聘渠道', '需求数', '面试人数', '录用人数', '录用率'], rows));
    }),
    GetHR_RecruitTypeStatisticsAPI: get((req) => {
      const channel = REQUIRE_OPTIONS.channelTypes.find((c) => c.value === req.param('ChannelID'));
      if (!channel) return fail(2, '未找到数据', EMPTY);
      const of = requirementsOf(req).filter((r) => String(r.ChannelTypeID) === channel.value);
      // Shared by the channel's summary and by each requirement's block, so both show the same
      // three lines in the same order.
      const figures = (c: ProgressCounts): Array<[string, unknown]> => [
        ['面试人数', c.ysry],
        ['录用人数', hired(c)],
        ['录用率', rate(c)],
      ];
      // The summary comes first and has no id, so it cannot be clicked; the blocks after it open
      // their requirement.
      const blocks = [
        block(channel.text, figures(sum(of))),
        ...of.map((r) =>
          block(
            `${r.Position1}（${r.DepartID1}）`,
            [['需求人数', r.RequireNum], ...figures(counts(r))],
            r.ID,
          ),
        ),
      ];
      return ok(blocks.join(''));
    }),
    // Searched by the position or the department, whichever holds the text.
    GetRecruitRequireReportInfoAPI: get((req) => {
      const text = req.param('DepartName');
      const rows = requirementsOf(req).filter(
        (r) => matches(r.Position1, text) || matches(r.DepartID1, text),
      );
      if (!rows.length) return fail(2, '未找到数据', EMPTY);
      return ok(
        table(
          ['职位名称', '申请部门', '需求人数', '面试人数', '审核状态'],
          rows.map((r) => ({
            id: r.ID,
            cells: [r.Position1, r.DepartID1, r.RequireNum, counts(r).ysry, r.RecruitDurationState],
          })),
        ),
      );
    }),
  },
});
