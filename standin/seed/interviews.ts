// Interview scheduling and the candidate area: invitations sent by HR staff (waiting,
// accepted, rejected), the candidates' appointment requests, the company card a candidate
// joins through the QR code, and who has joined. Built on the recruitment seed, which a reset
// renews first.

import { defineSeed } from '../lib/seed';
import { candidateFacts, desk, recruit, stageName, type Candidate } from './recruit';

export interface Invitation {
  ID: number;
  CompanyID: number;
  /** The HR user who sent it. */
  CreateID: number;
  CandidatesID: number;
  ActivityID: number;
  IntviewDepartID: number;
  IntviewPositionID: number;
  IntviewStageID: number;
  IntviewAddr: string;
  IntviewTime: string;
  Remark: string;
  /** 0 waiting, 1 accepted, 2 rejected. */
  InviteState: number;
  Reason: string;
  CreateTime: string;
}

export interface Application {
  ID: number;
  CompanyID: number;
  ActivityID: number;
  /** As the candidate side sent it: "" from the candidate screens. */
  ResumelID: string;
  ResumelName: string;
  IntviewDepartID: number;
  IntviewStageID: number;
  /** The HR user whose list holds it. */
  HandlerID: number;
  ApplyTime: string;
  /** 0 waiting, 1 accepted, 2 rejected. */
  ApplyState: number;
  Remark: string;
  Reason: string;
  CreateTime: string;
}

export interface CompanyCard {
  CompanyID: number;
  logoPast: string;
  companyName: string;
  scale: string;
  address: string;
  webSite: string;
  mobileID: string;
}

export const INVITE_STATES = ['已邀请', '已接受', '已拒绝'];
export const APPLY_STATES = ['待处理', '已接受', '已拒绝'];
/** The HR user the seeded invitations and requests belong to (the demo account). */
export const HR_USER = 1;

export const interviews = defineSeed('interviews', () => {
  const c = recruit.data.candidates;
  const invitation = (
    i: number,
    cand: Candidate,
    InviteState: number,
    Reason: string,
    Remark: string,
  ): Invitation => ({
    ID: 801 + i,
    CompanyID: 1,
    CreateID: HR_USER,
    CandidatesID: cand.ID,
    ActivityID: cand.ActivityID,
    IntviewDepartID: cand.DepartID,
    IntviewPositionID: cand.PossitionID,
    IntviewStageID: cand.IntviewStageID,
    IntviewAddr: '星湖街328号创意产业园3楼会议室',
    IntviewTime: `2027-01-${String(20 + i).padStart(2, '0')} 10:00`,
    Remark,
    InviteState,
    Reason,
    CreateTime: `2027-01-${String(12 + i).padStart(2, '0')} 09:30:00`,
  });
  // 陈晨 (301) has one waiting and one answered; 刘洋 rejected one.
  const invitations: Invitation[] = [
    invitation(0, c[0]!, 0, '', '请携带简历原件'),
    invitation(1, c[1]!, 2, '时间冲突，无法参加', ''),
    invitation(2, c[2]!, 1, '准时参加', ''),
    invitation(3, c[7]!, 0, '', ''),
  ];
  invitations.push({ ...invitation(4, c[0]!, 1, '好的', ''), IntviewStageID: 2 });
  // The newest activity (4): 朱琳 not answered yet, 胡杰 accepted.
  invitations.push(invitation(5, c[9]!, 0, '', '请提前十分钟到场'), invitation(6, c[10]!, 1, '准时参加', ''));

  const application = (
    i: number,
    cand: Candidate,
    ApplyState: number,
    Reason: string,
    Remark: string,
    fromEntry: boolean,
  ): Application => ({
    ID: 901 + i,
    CompanyID: 1,
    ActivityID: cand.ActivityID,
    ResumelID: fromEntry ? '' : String(cand.ResumelID),
    ResumelName: cand.ResumelName,
    IntviewDepartID: cand.DepartID,
    IntviewStageID: cand.IntviewStageID,
    HandlerID: HR_USER,
    ApplyTime: `2027-01-${String(22 + i).padStart(2, '0')} 14:00`,
    ApplyState,
    Remark,
    Reason,
    CreateTime: `2027-01-${String(14 + i).padStart(2, '0')} 16:00:00`,
  });
  const applications: Application[] = [
    application(0, c[0]!, 0, '', '希望安排在下午', true),
    application(1, c[3]!, 0, '', '', false),
    application(2, c[5]!, 1, '已安排', '', false),
    application(3, c[8]!, 2, '该阶段已结束', '', false),
    application(4, c[9]!, 0, '', '希望改到周五', false),
  ];

  const companies: CompanyCard[] = [
    {
      CompanyID: 1,
      logoPast: 'picture\\logo.svg',
      companyName: '演示科技有限公司',
      scale: '100-499人',
      address: '江苏省苏州市工业园区星湖街328号',
      webSite: 'www.example.com',
      mobileID: '0512-66660000',
    },
  ];
  const joined: Array<{ CompanyID: number; InterviewPhone: string; CreateTime: string }> = [];
  return { invitations, applications, companies, joined, next: { invitation: 900, application: 1000 } };
});

/** An invitation as the lists and details show it. */
export function invitationFacts(inv: Invitation) {
  const cand = recruit.data.candidates.find((x) => x.ID === inv.CandidatesID);
  const facts = cand ? candidateFacts(cand) : null;
  const activity = recruit.data.activities.find((a) => a.ID === inv.ActivityID);
  const vacancy = recruit.data.vacancies.find((v) => v.ID === inv.IntviewPositionID);
  return {
    RecruitInterviewInviteID: inv.ID,
    UserID: inv.CreateID,
    InviteState: inv.InviteState,
    RecruitInterviewInviteStateName: INVITE_STATES[inv.InviteState] ?? '',
    ActivityName: activity?.ActivityName ?? '',
    ResumelName: facts?.ResumelName ?? '',
    DepartName: facts?.DepartName ?? '',
    ApplyPosition: facts?.ApplyPosition ?? '',
    PositionName: vacancy?.Position ?? '',
    Education: facts?.Education ?? '',
    Profession: facts?.Profession ?? '',
    WorkYears: facts?.WorkYears ?? 0,
    Tel: facts?.Tel ?? '',
    SchoolName: facts?.SchoolName ?? '',
    ExpectedSalary: facts?.ExpectedSalary ?? '',
    IntviewStageName: stageName(inv.IntviewStageID),
    IntviewState: facts?.IntviewState ?? '',
    IntviewAddr: inv.IntviewAddr,
    RTRemark: inv.Remark,
    Reason: inv.Reason,
    CreateTime: inv.CreateTime,
  };
}

/** A request as the lists and details show it. */
export function applicationFacts(a: Application) {
  const activity = recruit.data.activities.find((x) => x.ID === a.ActivityID);
  const depart = recruit.data.vacancies.find((v) => v.DepartID === a.IntviewDepartID);
  const cand = recruit.data.candidates.find(
    (x) => x.ActivityID === a.ActivityID && x.ResumelName === a.ResumelName,
  );
  return {
    ID: a.ID,
    UserID: a.HandlerID,
    ApplyState: a.ApplyState,
    ApplyStateText: APPLY_STATES[a.ApplyState] ?? '',
    PositionName: cand?.ApplyPosition ?? '',
    ActivityName: activity?.ActivityName ?? '',
    StageName: stageName(a.IntviewStageID),
    DepartName: depart?.DepartmentName ?? '',
    ResumelName: a.ResumelName,
    CreateTime: a.CreateTime,
    Remark: a.Remark,
    Reason: a.Reason,
    WorkExperience: '',
    Education: '',
  };
}

/**
 * The candidate the candidate screens stand for. The company server finds the candidate's
 * own records from its side; the stand-in takes the first candidate of the activity.
 */
export function entryCandidate(
  company: string | undefined,
  activity: string | undefined,
): Candidate | undefined {
  return recruit.data.candidates.find(
    (x) => String(x.CompanyID) === (company ?? '') && String(x.ActivityID) === (activity ?? '').trim(),
  );
}

/** The stages of a department with the one the candidate reached marked by its time. */
export function progressOf(cand: Candidate, DeptID: string | undefined) {
  const stages = desk.data.stages.filter((s) => String(s.DepartID) === (DeptID ?? '').trim());
  const reached = stages.findIndex((s) => s.ID === cand.IntviewStageID);
  return stages.map((s, i) => ({
    Name: s.Name,
    CreateTime:
      i <= reached
        ? `2027-01-${String(5 + i * 3).padStart(2, '0')} 10:${String(i * 15).padStart(2, '0')}`
        : '',
    State: i < reached ? '已通过' : i === reached ? '进行中' : '',
  }));
}
