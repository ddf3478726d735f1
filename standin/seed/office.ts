// Subsystem 5 (office items): the demo company's office tasks.

import { defineSeed } from '../lib/seed';

export interface OfficeTask {
  TaskID: number;
  CompanyID: number;
  TaskTitle: string;
  /** Who issued the task. */
  UserName: string;
  IssueTime: string;
}

export const office = defineSeed('office', () => {
  const titles = [
    '年度预算编制',
    '办公区搬迁',
    '新员工入职培训',
    '季度客户回访',
    '官网改版',
    '移动端版本发布',
    '消防安全检查',
    '年会筹备',
    '供应商评估',
    '测试环境升级',
    '招聘渠道梳理',
    '档案数字化',
  ];
  const issuers = ['张伟', '李娜', '王强'];
  const tasks: OfficeTask[] = titles.map((TaskTitle, i) => ({
    TaskID: 501 + i,
    CompanyID: 1,
    TaskTitle,
    UserName: issuers[i % issuers.length]!,
    IssueTime: `2026-12-${String(1 + i * 2).padStart(2, '0')} 09:00:00`,
  }));
  return { tasks };
});
