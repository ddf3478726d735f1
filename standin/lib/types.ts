// The shapes that the stand-in's controllers work with. A controller names its actions as the
// company server names them; the stand-in routes "/api/<Controller>/<Action>[/<id>...]" to them.

export type Pairs = Array<[string, string]>;

/** The enveloped reply of the company interface. `jsonData` is JSON text. */
export interface ApiReply {
  status: number;
  msg: string;
  jsonData: string;
  /** A few recruitment option calls add `jsonData1` to `jsonData4`. */
  [extra: string]: unknown;
}

export interface SeenFile {
  name: string;
  fileName: string;
  size: number;
}

/** A request as the stand-in saw it; also what the test control reports. */
export interface SeenRequest {
  method: string;
  /** The path as sent, e.g. "/api/login/login". */
  path: string;
  query: Pairs;
  /** Form fields, or the text parts of a multipart body, in order. */
  body: Pairs;
  files: SeenFile[];
}

export interface ActionRequest extends SeenRequest {
  /** Path segments after the action: "/api/Userinfos/getUserinfoById/7" gives ["7"]. */
  ids: string[];
  /** The stand-in's own origin as the client reached it, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /** The files of a multipart body with their content, in order. */
  uploads: File[];
  /** The value of a parameter, from the query first, then the body; exact name, else any case. */
  param(name: string): string | undefined;
  /** The value of a cookie the browser sent with the request. */
  cookie(name: string): string | undefined;
}

/** An action answers with an envelope, or with a plain response of its own (files, pictures). */
export type ActionResult = ApiReply | Response;

export type ActionMethod = 'GET' | 'POST' | 'ANY';

export interface Action {
  method: ActionMethod;
  run(req: ActionRequest): ActionResult | Promise<ActionResult>;
}

export interface Controller {
  /** The controller's name as the server spells it; defaults to the file's name. */
  name?: string;
  actions: Record<string, Action>;
}
