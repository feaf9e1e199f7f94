// `npm run release:check [android|ios]`: checks the settings of the environment for a store build
// before one is started; the production build runs the same guard from app.config.ts.
const { releaseProblems } = require('./releaseGuard');

function main(args, env = process.env, print = console.log) {
  const platform = args[0] ?? 'all';
  if (!['all', 'android', 'ios'].includes(platform)) {
    print('Uso: npm run release:check [android|ios]');
    return 2;
  }
  const problems = releaseProblems(env, { platform });
  for (const problem of problems) print(`✗ ${problem}`);
  if (problems.length === 0) print('✓ as configurações servem para um build de loja');
  return problems.length === 0 ? 0 : 1;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));

module.exports = { main };
