// The rest of the screen registry, in a chunk of its own that loads with the shell: every
// screen but the launch screen (the ones reachable before sign-in are listed again, which
// costs nothing), and the second paths of some.

import { entriesOf } from './screens';

/** Screens reachable under a second path. */
const aliases: Record<string, string> = {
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

export const afterSignIn: ReadonlyMap<string, () => Promise<unknown>> = new Map(
  entriesOf(
    import.meta.glob(['./screens/**/*.vue', '!./screens/Login.vue', '!./screens/**/_parts/**']),
    aliases,
  ),
);
