// One item of the approval lists; every value is shown or passed as text as it comes.

export interface ApprovalItem {
  WorkFlowID?: unknown;
  TransId?: unknown;
  TransDealProcID?: unknown;
  FormType?: unknown;
  FormID?: unknown;
  SQR?: unknown;
  TransName?: unknown;
  SQTime?: unknown;
  SPTime?: unknown;
  SPStatus?: unknown;
  DealSugges?: unknown;
}
