import { enableMapSet } from 'immer';

import { config } from '@/app/config';
import { calls as analyticsCalls } from '@/platform/analytics/fake';

// As the app root does: the toast insets keep their bumpers in a Map.
enableMapSet();

export const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });

/** Turns analytics on for each test of the file, as a production build has it. */
export function inProduction() {
  let savedName: string;
  beforeEach(() => {
    savedName = config.name;
    config.name = 'production';
    analyticsCalls.length = 0;
  });
  afterEach(() => {
    config.name = savedName;
  });
}

/** The "button_clk" events logged so far, as [button, page]. */
export const buttonEvents = () =>
  analyticsCalls
    .filter((c) => c.method === 'logEvent' && c.args[0] === 'button_clk')
    .map((c) => {
      const { button_name, page_name } = c.args[1] as { button_name: string; page_name: string };
      return [button_name, page_name];
    });
