// Stored attachment paths (the server's disk paths, folders separated by two backslashes)
// turned into paths on the front web site.

import { rt } from '../../runtime';
import { GetPcQianTaiHttpUrl } from './addresses';

/** Every pair of backslashes becomes "/", pairs taken from the left without overlap. */
export function changeAttachImagePath(path: string): string {
  return path.replace(/\\\\/g, '/');
}

/**
 * How many leading characters of a converted path are disk folders, by the deployment the
 * front site belongs to (exact text comparison; an empty setting names no deployment).
 */
export function AttachPathCut(frontSite: string | undefined): number {
  const { testFrontSite, cloudFrontSite } = rt().settings;
  if (testFrontSite !== '' && frontSite === testFrontSite) return 40;
  if (cloudFrontSite !== '' && frontSite === cloudFrontSite) return 36;
  return 27;
}

/** The converted path without its disk folders; "" when nothing is left. */
export function changeAttachDetailPath(path: string): string {
  return changeAttachImagePath(path).slice(AttachPathCut(GetPcQianTaiHttpUrl()));
}
