// The rows of the invitation and appointment request lists, HR and candidate side alike.

export interface InvitationRow {
  RecruitInterviewInviteID?: unknown;
  InviteState?: unknown;
  PositionName?: unknown;
  WorkYears?: unknown;
  IntviewStageName?: unknown;
  IntviewState?: unknown;
  RecruitInterviewInviteStateName?: unknown;
  ResumelName?: unknown;
  CreateTime?: unknown;
}

export interface ApplicationRow {
  ID?: unknown;
  ApplyState?: unknown;
  ApplyStateText?: unknown;
  PositionName?: unknown;
  ActivityName?: unknown;
  StageName?: unknown;
  DepartName?: unknown;
  ResumelName?: unknown;
  CreateTime?: unknown;
}
