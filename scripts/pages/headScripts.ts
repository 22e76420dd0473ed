/**
 * The page's inline lines, bundled from the app's own modules under
 * `src/shell/head/` (which import the same readers the screens use), so no rule
 * of the app is written a second time for the head. Each line is a call of one
 * such function with the build's values for the page, bundled with what it
 * imports into one small script, minified, for the oldest web view the build
 * targets.
 */
import { resolve } from 'node:path';
import { rolldown } from 'rolldown';

/** As the app's build (`build.target` in vite.config.ts). */
export const HEAD_TARGET = 'es2020';

const ENTRY = '\0head-entry';
const made = new Map<string, Promise<string>>();

/** Page-side text of a JSON value. */
export const literal = (value: unknown): string => JSON.stringify(value);

/** A script element of the page with `code`, which must not end it early. */
export function inline(code: string): string {
  if (/<\/script|<!--/i.test(code)) throw new Error(`an inline script would end its element: ${code.slice(0, 80)}`);
  return `<script>${code}</script>`;
}

/**
 * One inline script: `imports` (names by module, from the project root) and the
 * statement that calls them. Made once per text.
 */
export function headScript(root: string, imports: Record<string, string[]>, call: string): Promise<string> {
  const entry = [
    ...Object.entries(imports).map(([module, names]) => `import { ${names.join(', ')} } from '/${module}';`),
    call,
  ].join('\n');
  let script = made.get(entry);
  if (!script) {
    script = bundle(root, entry);
    made.set(entry, script);
  }
  return script;
}

async function bundle(root: string, entry: string): Promise<string> {
  const build = await rolldown({
    input: ENTRY,
    logLevel: 'warn',
    transform: { target: HEAD_TARGET },
    plugins: [
      {
        name: 'head-entry',
        resolveId: (id) => (id === ENTRY ? id : id.startsWith('/src/') ? resolve(root, `.${id}`) : null),
        load: (id) => (id === ENTRY ? entry : null),
      },
    ],
  });
  try {
    // No comments: the script is the page's as it stands, so an annotation for a later minifier is only bytes.
    const { output } = await build.generate({ format: 'iife', minify: true, comments: false });
    return output[0].code.trim();
  } finally {
    await build.close();
  }
}
