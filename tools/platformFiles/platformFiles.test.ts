/*
 * Runs the platform file rules on a repository held in memory, a map from path to text, so nothing
 * is read from disk. The base map passes cleanly, and each case merges in a few extra files or
 * another README, so a reported problem comes from that change alone.
 */
import { listedPairs, platformFileProblems } from './rules';

/**
 * Names a platform file above, under and after the heading; only the middle one,
 * `src/app/Root.web.tsx`, counts as listed.
 */
const README = [
  '# Platform',
  '- `src/services/platform/capabilities.web.ts` is mentioned above the list, not listed',
  '## Pairs outside this folder',
  '- `src/app/Root.web.tsx`: the root view.',
  '## Later',
  '- `src/app/Other.web.tsx`',
].join('\n');

/**
 * Spreads the check over several lines, while the rule looks for it on one: both sides lose their
 * whitespace before they are compared. `name` is the file name without folder or suffix.
 */
const checked = (name: string, suffix = 'web') =>
  `export const x = 1;\nexport type WebHalf = SameExports<\n  typeof import('./${name}'),\n  typeof import('./${name}.${suffix}')\n>;\n`;

describe('the pairs the platform README lists', () => {
  it('are the platform files under its heading, up to the next heading', () => {
    expect(listedPairs(README)).toEqual(['src/app/Root.web.tsx']);
  });
});

describe('platform files', () => {
  const texts: Record<string, string> = {
    'src/services/platform/sound/index.ts': '',
    'src/services/platform/sound/index.web.ts': checked('index'),
    'src/app/Root.tsx': '',
    'src/app/Root.web.tsx': checked('Root'),
  };
  const problemsWith = (extra: Record<string, string>, readme = README) => {
    const all = { ...texts, ...extra };
    return platformFileProblems(Object.keys(all), readme, (path) => all[path]);
  };

  it('in the platform folder and the listed views pass', () => {
    expect(problemsWith({})).toEqual([]);
  });

  test.each([
    [
      'a pair in a feature folder',
      { 'src/board/x.ts': '', 'src/board/x.web.ts': checked('x') },
      'src/board/x.web.ts: platform differences belong in src/services/platform/',
    ],
    [
      'an iOS half outside the folder',
      { 'src/board/delay.ts': '', 'src/board/delay.ios.ts': checked('delay', 'ios') },
      'src/board/delay.ios.ts: platform differences belong',
    ],
    [
      'a half without its type check',
      { 'src/services/platform/push/index.ts': '', 'src/services/platform/push/index.web.ts': '' },
      'src/services/platform/push/index.web.ts: lacks its type check',
    ],
    [
      "a type check naming another file's halves",
      {
        'src/services/platform/push/index.ts': '',
        'src/services/platform/push/index.web.ts': checked('other'),
      },
      'src/services/platform/push/index.web.ts: lacks its type check',
    ],
    [
      'a web half without a native half',
      { 'src/services/platform/alone.web.ts': checked('alone') },
      'src/services/platform/alone.web.ts: has no native half',
    ],
  ])('%s fails', (_case, extra, problem) => {
    const problems = problemsWith(extra);
    // Each case must break one rule only. The `src/board/x.web.ts` pair, say, has its native half
    // and a valid check, leaving just its folder to report.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('a listed view that is gone fails, so the list cannot go stale', () => {
    // Repeating the heading reopens the list that `## Later` closed, so `Root.web.tsx` stays
    // listed and `Gone.web.tsx` is the one entry without a file.
    const gone = `${README}\n## Pairs outside this folder\n- \`src/app/Gone.web.tsx\``;
    expect(problemsWith({}, gone)).toEqual([
      'src/app/Gone.web.tsx: listed in the platform README but not there',
    ]);
  });
});
