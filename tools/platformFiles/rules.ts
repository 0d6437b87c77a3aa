/*
 * Where platform files may live. The bundler picks `x.web.ts` (or `.ios`, `.android`, `.native`) over
 * `x.ts` on its platform, but the type checker reads only `x.ts`: a half of its own is checked by
 * nothing but its `WebHalf` line, and a pair in a feature folder hides a platform difference where
 * nobody looks for it. So platform files live in src/services/platform, apart from the few views that
 * truly differ, which that folder's README lists.
 */

const PLATFORM_FILE = /\.(web|ios|android|native)\.(tsx?|jsx?)$/;
const PLATFORM_FOLDER = 'src/services/platform/';
const LIST_HEADING = /^## Pairs outside this folder\s*$/;

export const isPlatformFile = (path: string) => PLATFORM_FILE.test(path);

/** The platform files named (in backticks) under the README's "Pairs outside this folder" heading. */
export function listedPairs(readme: string): string[] {
  const listed: string[] = [];
  let inList = false;
  for (const line of readme.split('\n')) {
    if (line.startsWith('## ')) inList = LIST_HEADING.test(line);
    else if (inList) {
      for (const [, name] of line.matchAll(/`([^`]+)`/g))
        if (isPlatformFile(name)) listed.push(name);
    }
  }
  return listed;
}

const squeeze = (text: string) => text.replace(/\s+/g, '');

/**
 * What is wrong with the repository's platform files: `files` are the paths under src (from the
 * repository root), `readme` the platform README's text, `read` gives a file's text.
 */
export function platformFileProblems(
  files: string[],
  readme: string,
  read: (path: string) => string,
): string[] {
  const problems: string[] = [];
  const present = new Set(files);
  const listed = listedPairs(readme);
  for (const path of files.filter(isPlatformFile)) {
    const [, suffix] = PLATFORM_FILE.exec(path)!;
    const stem = path.slice(0, path.lastIndexOf(`.${suffix}.`));
    const name = stem.slice(stem.lastIndexOf('/') + 1);
    if (!path.startsWith(PLATFORM_FOLDER) && !listed.includes(path)) {
      problems.push(
        `${path}: platform differences belong in ${PLATFORM_FOLDER} (a flag in capabilities, or a layer of its own); only the views listed in its README stay beside their screens`,
      );
    }
    if (!['ts', 'tsx', 'js', 'jsx'].some((ext) => present.has(`${stem}.${ext}`))) {
      problems.push(`${path}: has no native half (${stem}.ts or .tsx)`);
    }
    const check = `SameExports<typeof import('./${name}'), typeof import('./${name}.${suffix}')>`;
    if (!squeeze(read(path)).includes(squeeze(check))) {
      problems.push(`${path}: lacks its type check: export type WebHalf = ${check};`);
    }
  }
  for (const path of listed) {
    if (!present.has(path)) problems.push(`${path}: listed in the platform README but not there`);
  }
  return problems;
}
