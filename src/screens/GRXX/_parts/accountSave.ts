// How the account screens (personal settings, password change and reset) save a change of the
// account: no waiting indicator, "修改成功！" or "修改失败！", and back at once after a success.

export const accountSave = {
  saved: '修改成功！',
  failed: '修改失败！',
  waiting: false,
  leave: { delayMs: 0 },
} as const;
