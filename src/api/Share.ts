// The `Share` controller: the feed by category, the likes of posts and replies, the replies
// with their count, and a reply's save. Posts are published through the upload widget.

import { apiGet, apiPostForm, type ParamValue, type ParamsOf } from '../common/server/requests';

export const getShareALLAboutMy = (MsgType: ParamValue, pageindex: number, pagesize: number) =>
  apiGet('Share', 'getShareALLAboutMy', (u) => [
    ['companyID', u.CompanyID],
    ['UserID', u.ID],
    ['MsgType', MsgType],
    ['pagesize', pagesize],
    ['pageindex', pageindex],
  ]);

/** Status 0 the like was counted, 1 the user liked the post before. */
export const ShareLikes = (ShareID: ParamValue) =>
  apiGet('Share', 'ShareLikes', (u) => [
    ['ShareID', ShareID],
    ['UserID', u.ID],
  ]);

/** Status 0 the like was counted, 1 the user liked the reply before. */
export const CommentLikes = (CommentID: ParamValue) =>
  apiGet('Share', 'CommentLikes', (u) => [
    ['CommentID', CommentID],
    ['UserID', u.ID],
  ]);

export const getShareCommentALL = (ShareID: ParamValue, pageindex: number, pagesize: number) =>
  apiGet('Share', 'getShareCommentALL', (u) => [
    ['companyID', u.CompanyID],
    ['ShareID', ShareID],
    ['pagesize', pagesize],
    ['pageindex', pageindex],
  ]);

/** The number of replies travels as the reply's status. */
export const getShareCommentCount = (ShareID: ParamValue) =>
  apiGet('Share', 'getShareCommentCount', (u) => [
    ['companyID', u.CompanyID],
    ['ShareID', ShareID],
  ]);

export const Comment = (form: ParamsOf) => apiPostForm('Share', 'Comment', form);

