// A person's photo on the staff screens: the front web site's picture of the record, or the
// default avatar.

import { GetPcQianTaiHttpUrl, joinUrl } from '../../common/server/addresses';
import { fieldText } from '../../common/server/records';
import { DEFAULT_AVATAR } from '../shell/userImage';

/** The address of a staff record's `PersonnelImages`; the default avatar when it is empty. */
export function staffPhoto(PersonnelImages: unknown): string {
  const name = fieldText(PersonnelImages);
  return name === '' ? DEFAULT_AVATAR : joinUrl(GetPcQianTaiHttpUrl() ?? '', `/Picture/${name}`);
}
