// The shortcuts of the older Me screens that both share.

import type { Shortcut } from '../shell/MeView.vue';

/**
 * Importers share this one object, so an edit here reaches each screen that uses it.
 */
export const ADDRESS_LIST: Shortcut = { label: '通讯录', url: 'XZBG/AddressList', icon: 'friends-o' };
/** The older check-in screen. */
export const CHECK_IN: Shortcut = { label: '考勤打卡', url: 'XZBG/CheckIn', icon: 'location-o' };
export const MY_TOPICS: Shortcut = { label: '我的话题', url: 'Share/ShareList', icon: 'chat-o' };
export const MY_TASKS: Shortcut = { label: '我的任务', url: 'XZBG/TaskQuery', icon: 'todo-list-o' };
export const MY_SCHEDULE: Shortcut = { label: '我的日程', url: 'XZBG/ScheduleQuery', icon: 'calendar-o' };
export const SUGGESTIONS: Shortcut = { label: '意见箱', url: 'XZBG/SuggestionQuery', icon: 'envelop-o' };
/**
 * The array order is part of the value; readonly keeps a screen from reordering the shared list.
 */
export const SETTINGS: readonly Shortcut[] = [
  { label: '账号设置', url: 'GRXX/PersonalSet', icon: 'setting-o' },
  { label: '密码修改', url: 'GRXX/ChangePassWord', icon: 'lock' },
];
/**
 * Plain text, not a Shortcut: it carries neither address nor icon.
 */
export const ABOUT = '关于Velmora+';
