// What the new plan and the new summary share: their save texts and the 评论 value sent.

export const NEW_ITEM_TEXTS = {
  saved: '添加成功！',
  failed: '添加失败！',
  noResponse: '提交失败！',
  transportError: '提交失败！',
  waiting: '正在提交，请等待...',
} as const;

/** `CtrType`: 1 once 评论 is set, else 0. */
export const ctrType = (ctr: string) => (ctr === '1' ? 1 : 0);
