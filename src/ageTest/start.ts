/** The start screen of the age test: an introduction and the way into the test. */
import type { ScreenDefinition } from '../shell/screen';

export interface StartHandlers {
  [name: string]: (...args: never[]) => void;
  /** "开始测试". */
  skip(): void;
}

export const startScreen: ScreenDefinition<Record<string, never>, StartHandlers> = {
  defaults: () => ({}),
  setup: (_state, ctx) => ({
    handlers: {
      skip() {
        ctx.open('test');
      },
    },
  }),
};
