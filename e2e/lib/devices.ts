// The two phones the journeys run on: portrait viewport, touch, and the user agent that
// tells the client which system it runs on.

import type { BrowserContextOptions } from '@playwright/test';

export interface Phone {
  name: 'android' | 'iphone';
  /** What the sign-in sends as `Device`. */
  deviceField: 'Android' | 'Ios';
  context: BrowserContextOptions;
}

/** The zone of the phones and of the stand-in they speak to, so both agree on what day it is. */
export const PHONE_TIMEZONE = 'Asia/Shanghai';

const common = { isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: PHONE_TIMEZONE } as const;

export const PHONES: readonly Phone[] = [
  {
    name: 'android',
    deviceField: 'Android',
    context: {
      ...common,
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    },
  },
  {
    name: 'iphone',
    deviceField: 'Ios',
    context: {
      ...common,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    },
  },
];
