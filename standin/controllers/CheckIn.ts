// The `CheckIn` controller: the update check of the Android client and the package it offers.

import { defineController, get, ok } from '../lib/controller';
import { tabs } from '../seed/tabs';

/** A stand-in package: bytes enough to show the download's progress, nothing to install. */
const PACKAGE = new Uint8Array(256 * 1024).fill(0x2a);

export default defineController({
  actions: {
    GETVERSION: get(() => ok([tabs.data.offered])),
    GetAppPackage: get(
      () =>
        new Response(PACKAGE, {
          headers: {
            'Content-Type': 'application/vnd.android.package-archive',
            'Content-Length': String(PACKAGE.length),
          },
        }),
    ),
  },
});
