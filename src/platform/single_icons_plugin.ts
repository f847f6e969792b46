import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const PREFIX = 'ionicon:';
const RESOLVED = '\0ionicon:';

/**
 * Vite plugin: `import eye from 'ionicon:eyeOutline'` gives that one icon of
 * the installed ionicons set as a module of its own. Icons imported from
 * "ionicons/icons" share one module, so every screen that imports any icon
 * downloads the icons of all screens; a first screen takes its few icons
 * this way instead.
 */
export function singleIcons(root: string = process.cwd()): Plugin {
  let all: string | undefined;
  const source = () => {
    all ??= readFileSync(path.join(root, 'node_modules/ionicons/icons/index.mjs'), 'utf8');
    return all;
  };
  return {
    name: 'single-icons',
    resolveId(id) {
      return id.startsWith(PREFIX) ? RESOLVED + id.slice(PREFIX.length) : undefined;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) {
        return undefined;
      }
      const name = id.slice(RESOLVED.length);
      const m = new RegExp(`^export const ${name} = ("[^"\\n]*");?$`, 'm').exec(source());
      if (!/^\w+$/.test(name) || !m) {
        this.error(`No ionicon named "${name}".`);
      }
      return `export default ${m[1]};`;
    },
  };
}
