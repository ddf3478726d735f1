// The interface base of the screens that run before a session exists. Apart from the other
// addresses so that it loads with those screens, not with the sign-in screen.

import { rt } from '../../runtime';
import { GetHTDefaultHttpUrl } from './addresses';
import { SessionKeys } from '../session/keys';

/** Sign-up and password reset: the address of the last sign-in on this device, else the default. */
export function preSessionBase(): string {
  return rt().stores.persistent.get(SessionKeys.webConfigHT) || GetHTDefaultHttpUrl();
}
