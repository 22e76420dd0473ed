/**
 * One page's screen: its view, its model and the options of its registry line.
 * The build generates a module per registry line, `pages/<address>.ts`, whose
 * default export is `screenPage(view, model, options)`; the page's script
 * mounts it, and a build step running in Node (through Vite, since the view is
 * a `.vue` file) can import the same module to run the screen there.
 *
 * `screenPage` is where the compiler checks a line: the options against the
 * model's options type (a name the type lacks, or one it needs and the line
 * leaves out, does not compile), and the view's props against `ViewProps` of
 * the model's state, handlers and options: exactly those, so a view never gets
 * a prop it does not declare.
 */
import type { Component, PublicProps } from 'vue';
import type { Handlers, RunningScreen, ScreenDefinition, ViewProps } from './screen';

export interface ScreenPage<S extends object, H extends Handlers<H>, O> {
  view: Component;
  model: ScreenDefinition<S, H, O>;
  options: O;
}

/** The props a view declares itself, without those every component takes (key, ref, class, style). */
type DeclaredProps<V> = V extends new (...args: never[]) => { $props: infer P } ? Omit<P, keyof PublicProps> : never;

/**
 * `V` when the view declares exactly the props of `ViewProps<S, H, O>`, with
 * their types; otherwise a type saying what is wrong, which no view matches.
 */
export type ScreenView<V, S extends object, H extends Handlers<H>, O> = [
  Exclude<keyof ViewProps<S, H, O>, keyof DeclaredProps<V>> | Exclude<keyof DeclaredProps<V>, keyof ViewProps<S, H, O>>,
] extends [never]
  ? [ViewProps<S, H, O>] extends [DeclaredProps<V>]
    ? V
    : { viewPropsOfAnotherScreen: DeclaredProps<V> }
  : {
      givenButNotDeclared: Exclude<keyof ViewProps<S, H, O>, keyof DeclaredProps<V>>;
      declaredButNotGiven: Exclude<keyof DeclaredProps<V>, keyof ViewProps<S, H, O>>;
    };

export function screenPage<V, S extends object, H extends Handlers<H>, O>(
  view: V & ScreenView<V, S, H, O>,
  model: ScreenDefinition<S, H, O>,
  options: NoInfer<O>,
): ScreenPage<S, H, O> {
  return { view: view as Component, model, options };
}

/** What the view of a running screen is given: its state, its handlers and the page's options. */
export const viewProps = <S extends object, H extends Handlers<H>, O>(
  screen: RunningScreen<S, H>,
  options: O,
): ViewProps<S, H, O> => ({ state: screen.state, on: screen.handlers, options });

/**
 * The type of a content module's lists cut down to some fields of each record
 * (a `?fields=` import, see `scripts/contentFields.ts`), nesting kept.
 */
export type Picked<T, K extends PropertyKey> = T extends readonly (infer E)[]
  ? Picked<E, K>[]
  : { [P in K & keyof T]: T[P] };
