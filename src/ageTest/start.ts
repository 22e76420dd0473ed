/** The start screen of the age test: an introduction and the way into the test. */
import type { NoState, ScreenDefinition } from '../shell/screen';

export interface StartHandlers {
  /** "开始测试". */
  skip(): void;
}

export const startScreen: ScreenDefinition<NoState, StartHandlers> = {
  defaults: () => ({}),
  setup: (_state, ctx) => ({
    handlers: {
      skip() {
        ctx.open('test');
      },
    },
  }),
};
