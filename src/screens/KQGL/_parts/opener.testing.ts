// A blank screen that opens the screen under test, so that the events fired at the opener
// and the requests seen are that screen's alone.

import { defineComponent } from 'vue';

export const OPENER = {
  'Test/Opener': () => Promise.resolve({ default: defineComponent({ render: () => null }) }),
};
