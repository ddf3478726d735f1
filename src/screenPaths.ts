// Screen paths of the registry's files, and the screens reachable under a second path.

import type { Loader } from './runtime';

/** The screen path of a file under screens/: "./screens/XZBG/LookMsg.vue" is "XZBG/LookMsg". */
export const screenPath = (file: string): string => file.replace(/^\.\/screens\//, '').replace(/\.vue$/, '');

/** Screens reachable under a second path. */
export const SCREEN_ALIASES: Readonly<Record<string, string>> = {
  // The tree's top level and its department windows are one screen.
  'Organization/OrganizationMainReferenceDetail': 'Organization/OrganizationMainQuery',
  // Each add form is its edit form without a record to read.
  'Organization/DepartmentAdd': 'Organization/DepartmentUpdate',
  'Organization/UserAdd': 'Organization/UserUpdate',
  'HR/RSGL/YGGL/UserManageBasicInfoAdd': 'Organization/UserBasicInformationAdd',
  // Its pre-entry variant, told apart by its path.
  'HR/RSGL/YGGL/TryEmployeeBasicInfoAdd': 'Organization/UserBasicInformationAdd',
  // The statistics' plan by ID, under the path no screen opens too.
  'HR/PXFZ/PXTJ/TrainStatisticsDetail': 'HR/PXFZ/PXTJ/TrainingStatisticsDetail',
};

/** Registry entries of screen files (by file or by path), and of the aliases whose target is among them. */
export function entriesOf(
  modules: Record<string, Loader>,
  aliases: Readonly<Record<string, string>> = {},
): Array<[string, Loader]> {
  const map = new Map(Object.entries(modules).map(([file, load]) => [screenPath(file), load]));
  for (const [alias, target] of Object.entries(aliases)) {
    const load = map.get(target);
    if (load) map.set(alias, load);
  }
  return [...map];
}
