// A recruitment release as its list and detail read it.

type Value = string | number | null;

export interface Release {
  ID: number;
  ActivityID: Value;
  ActivityName: string;
  CompanyIntroduce: string;
  PositionRequire: string;
  Instruction: string;
  Process: string;
  Treatment: string;
  OtherInstruction: string;
  LinkMan: string;
  LinkTel: Value;
  StartDate: string;
  EndDate: string;
  ReceiverName: string;
  UserName: string;
  CreateTime: string;
}
