// A person's photo on the staff screens: the front web site's picture of the record, or the
// default avatar.

import { GetPcQianTaiHttpUrl, joinUrl, pathSegment } from '../../common/server/addresses';
import { fieldText } from '../../common/server/records';
import { DEFAULT_AVATAR } from '../shell/userImage';

/**
 * The address of a stored picture name (`PersonnelImages`, `PicturePath`), taken as one path segment,
 * in the front web site's folder ("/Picture/" unless given); the default avatar when it names no file.
 */
export function staffPhoto(PersonnelImages: unknown, folder = '/Picture/'): string {
  const name = pathSegment(fieldText(PersonnelImages));
  return name === null ? DEFAULT_AVATAR : joinUrl(GetPcQianTaiHttpUrl() ?? '', `${folder}${name}`);
}
