// `Share`: the share feed by category, one like per user and post (and reply), the replies
// with their count, and publishing a post with up to four pictures, which the front web site
// then serves.

import { defineController, fail, get, ok, post } from '../lib/controller';
import { serverNow } from '../lib/clock';
import { page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { core } from '../seed/core';
import { commentRow, office, postRow, postsFor, storedPath } from '../seed/office';

/**
 * Serves both as the list of accepted extensions, in lower case, and as the content type stored
 * with each picture.
 */
const PICTURE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };
const MAX_PICTURES = 4;
/**
 * A sent time of another shape is not refused; posts and replies then take serverNow instead.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * A user counts only together with the company, so an ID from another company finds nobody.
 */
const userOf = (company: string | undefined, id: string | undefined) =>
  core.data.users.find((u) => String(u.CompanyID) === company && String(u.ID) === id);

/** One like per user: 0 counted, 1 liked before; an unknown record counts nothing. */
function like(set: Set<string>, exists: boolean, record: string | undefined, user: string | undefined) {
  if (!exists || !user) return fail(4, '记录不存在');
  // Record and user make one key, so user 5 liking post 701 adds '701:5' and a second try finds
  // it. Posts and replies use separate sets, as their IDs could otherwise meet.
  const key = `${record}:${user}`;
  if (set.has(key)) return fail(1, '您已经点过赞了');
  set.add(key);
  return ok([], '点赞成功');
}

async function publish(req: ActionRequest) {
  const company = req.param('CompanyID');
  const author = userOf(company, req.param('ShareUserId'));
  const content = req.param('ShareContent') ?? '';
  const msgType = Number(req.param('MsgType'));
  // The checks down to the picture formats run before the first write, so a refused post leaves no
  // pictures behind. A missing MsgType becomes NaN and is refused here.
  if (!author || !content || !Number.isInteger(msgType) || req.uploads.length > MAX_PICTURES)
    return fail(1, '添加失败');
  // Splitting '' gives one empty entry, which the filter removes, so no ShareUsers means an empty
  // range; '3,,5' gives 3 and 5.
  const range = (req.param('ShareUsers') ?? '').split(',').filter(Boolean);
  // One ID that is not a user of the company refuses the whole post instead of being dropped
  // quietly.
  if (range.some((id) => !userOf(company, id))) return fail(1, '添加失败');
  // Takes what follows the last dot: 'a.b.PNG' gives 'png'. A name without a dot comes back whole,
  // so 'photo' is not found among the types.
  const ext = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (req.uploads.some((f) => !PICTURE_TYPES[ext(f.name)])) return fail(1, '不支持的图片格式');

  const data = office.data;
  // The ID is settled before the loop because the picture names contain it; the first post of an
  // empty feed gets 701.
  const ID = Math.max(700, ...data.posts.map((p) => p.ID)) + 1;
  const paths: string[] = [];
  for (const [i, file] of req.uploads.entries()) {
    const type = ext(file.name);
    // The stored name is built from the post's ID and the picture's place, such as
    // 'share-701-1.png', so two uploads with the same file name do not overwrite each other.
    const name = `share-${ID}-${i + 1}.${type}`;
    data.pictures.set(name, { type: PICTURE_TYPES[type]!, bytes: new Uint8Array(await file.arrayBuffer()) });
    paths.push(storedPath(name));
  }
  const time = req.param('ShareTime') ?? '';
  // The post is added after its pictures are stored, so a feed read in between does not show paths
  // that lead nowhere. The paths are kept as one comma-joined text.
  data.posts.push({
    ID,
    CompanyID: author.CompanyID,
    MsgType: msgType,
    ShareUserId: author.ID,
    UserName: author.UserName,
    ShareTime: DATE_TIME.test(time) ? time : serverNow(),
    ShareContent: content,
    shareImage: paths.join(','),
    ShareUsers: range.map(Number),
  });
  return ok([], '添加成功');
}

/**
 * A post is found only under its own company; the reply actions below all go through here.
 */
const postOf = (company: string | undefined, id: string | undefined) =>
  office.data.posts.find((p) => String(p.CompanyID) === company && String(p.ID) === id);

/**
 * Likes are kept in the office store's two sets, apart from the posts and replies themselves, and
 * like alone decides whether one counts.
 */
export default defineController({
  actions: {
    getShareALLAboutMy: get((req) =>
      page(
        postsFor(req.param('companyID'), req.param('UserID'), req.param('MsgType')).map(postRow),
        req.param('pageindex'),
        req.param('pagesize'),
      ),
    ),
    ShareLikes: get((req) =>
      like(
        office.data.likes,
        office.data.posts.some((p) => String(p.ID) === req.param('ShareID')),
        req.param('ShareID'),
        req.param('UserID'),
      ),
    ),
    SharePublishAdd: post(publish),
    // Oldest first, as a conversation reads.
    getShareCommentALL: get((req) => {
      const shared = postOf(req.param('companyID'), req.param('ShareID'));
      // An unknown post gives an empty page, the same answer as a post without replies.
      const rows = shared ? office.data.comments.filter((c) => c.ShareID === shared.ID) : [];
      return page(rows.map(commentRow), req.param('pageindex'), req.param('pagesize'));
    }),
    // The number of replies travels as the status.
    getShareCommentCount: get((req) => {
      const shared = postOf(req.param('companyID'), req.param('ShareID'));
      // fail is used only to put the number where the status goes; it marks no error, and 0 means
      // no replies or no such post.
      return fail(shared ? office.data.comments.filter((c) => c.ShareID === shared.ID).length : 0);
    }),
    CommentLikes: get((req) =>
      like(
        office.data.commentLikes,
        office.data.comments.some((c) => String(c.ID) === req.param('CommentID')),
        req.param('CommentID'),
        req.param('UserID'),
      ),
    ),
    Comment: post((req) => {
      const company = req.param('CompanyID');
      const author = userOf(company, req.param('CmtUserId'));
      const shared = postOf(company, req.param('ShareID'));
      const content = req.param('CmtContent') ?? '';
      // The author and the post are both searched in the same company, so nobody replies across
      // companies.
      if (!author || !shared || !content) return fail(1, '添加失败');
      const time = req.param('CmtTime') ?? '';
      const comments = office.data.comments;
      // Replies are appended, which keeps the stored order that getShareCommentALL shows as it is.
      // IDs start at 801, and the company is taken from the post.
      comments.push({
        ID: Math.max(800, ...comments.map((c) => c.ID)) + 1,
        ShareID: shared.ID,
        CompanyID: shared.CompanyID,
        CmtUserId: author.ID,
        UserName: author.UserName,
        CmtTime: DATE_TIME.test(time) ? time : serverNow(),
        CmtContent: content,
      });
      return ok([], '添加成功');
    }),
  },
});
