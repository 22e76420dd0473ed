/**
 * The first frame of a screen, shared by the build, which renders it into the
 * page, and the page, which takes it over.
 *
 * The build renders the view with the screen's defaults. The page builds the
 * screen as ever (its creation step reads the stores), then hydrates the
 * rendered markup with the view bound to the defaults once more, so it finds
 * exactly what the build wrote; then it turns the view over to the screen's own
 * state, and the stored values show in the same task, before the next paint.
 *
 * What the defaults cannot know (values from the stores or the address) must
 * never show in the page as it comes: a view marks such a part `data-held`,
 * which keeps it invisible in its place (same size) until the page is live, or
 * leaves it out with `v-if="live"` from `useLive()`. Each view says beside its
 * markup which parts wait.
 */
import {
  defineComponent,
  h,
  inject,
  provide,
  ref,
  type Component,
  type InjectionKey,
  type Ref,
  type ShallowRef,
} from 'vue';

/** The class `#app` gets once the screen's own state shows: it lifts the `data-held` cover. */
export const LIVE_CLASS = 'live';

/**
 * While a page fetches its frame for a stored value, its root element carries
 * this attribute; the answer, whatever it is, comes as this event on the document.
 */
export const FRAME_COMING = 'data-frame-coming';
export const FRAME_EVENT = 'frame';

/** Held parts that are, or hold, a picture. */
export const HELD_PICTURES =
  'img[data-held],[data-held] img,[data-held][style*="background"],[data-held] [style*="background"]';

/** The rule that holds marked parts while the page is not yet live; written inline in each page's head. */
export const HELD_RULE = `#app:not(.${LIVE_CLASS}) [data-held]{visibility:hidden}`;

const LIVE: InjectionKey<Readonly<Ref<boolean>>> = Symbol('live');
const always = ref(true);

/** False while the view shows the rendered first frame, true once it shows the screen's own state. */
export function useLive(): Readonly<Ref<boolean>> {
  return inject(LIVE, always);
}

/**
 * A view of `source.value`, whichever object that is at the time: the view
 * keeps one `state` object for its whole life while the page turns it from the
 * defaults to the screen's state. Reads are tracked through the ref; writes go
 * to the current object.
 */
export function stateView<S extends object>(source: Readonly<ShallowRef<S>>): S {
  return new Proxy({} as S, {
    get: (_, key) => Reflect.get(source.value, key),
    set: (_, key, value) => Reflect.set(source.value, key, value),
    has: (_, key) => Reflect.has(source.value, key),
    deleteProperty: (_, key) => Reflect.deleteProperty(source.value, key),
    ownKeys: () => Reflect.ownKeys(source.value),
    getOwnPropertyDescriptor: (_, key) => {
      const found = Reflect.getOwnPropertyDescriptor(source.value, key);
      return found && { ...found, configurable: true };
    },
  });
}

/**
 * The root of a screen's app: the view with its props (state, handlers,
 * options), below the `live` flag. The build and the page use the same root, so
 * both render the same tree.
 */
export function frameRoot(view: Component, props: object, live: Readonly<Ref<boolean>>): Component {
  return defineComponent({
    setup() {
      provide(LIVE, live);
      return () => h(view, props);
    },
  });
}
