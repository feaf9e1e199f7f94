// The Android upload-key settings Gradle reads (plugins/withReleaseSigning.js).
const SETTINGS = [
  'MORVO_UPLOAD_STORE_FILE',
  'MORVO_UPLOAD_STORE_PASSWORD',
  'MORVO_UPLOAD_KEY_ALIAS',
  'MORVO_UPLOAD_KEY_PASSWORD',
];

/** The body of the first `name { … }` block after `from` (braces balanced), or ''. */
function block(text, name, from = 0) {
  // The search runs on a slice, so its result is relative to `from`, which is added back on the
  // next steps. `name` is used as a regular expression, so callers escape its dots.
  const start = text.slice(from).search(new RegExp(`\\b${name}\\s*\\{`));
  if (start < 0) return '';
  let at = text.indexOf('{', from + start) + 1;
  const open = at;
  // For `{ a { } b }` depth goes 1, 2, 1, 0. The index has already moved past the closing brace
  // when the loop ends, hence the minus one in the slice.
  for (let depth = 1; depth > 0 && at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    else if (text[at] === '}') depth -= 1;
  }
  return text.slice(open, at - 1);
}

/** Release builds are signed with the upload key from the environment, and refuse to build without it. */
export function android({ read }) {
  const gradle = read('android/app/build.gradle');
  const problems = [];
  // Narrowing from the outside in matters because `release` names a block under both
  // signingConfigs and buildTypes. A missing outer block gives '', and so does everything sought
  // inside it.
  const signing = block(block(gradle, 'android'), 'signingConfigs');
  const releaseKey = block(signing, 'release');
  if (!releaseKey) problems.push('build.gradle não tem signingConfigs.release');
  for (const name of SETTINGS) {
    if (!releaseKey.includes(`System.getenv('${name}')`))
      problems.push(`signingConfigs.release não lê ${name} do ambiente`);
  }
  // Matches a quoted literal right after storePassword or keyPassword; a System.getenv call there
  // doesn't match.
  if (/(store|key)Password\s+['"]/.test(releaseKey))
    problems.push('signingConfigs.release tem uma senha escrita no projeto');
  const releaseType = block(block(block(gradle, 'android'), 'buildTypes'), 'release');
  if (!/signingConfig\s+signingConfigs\.release\b/.test(releaseType))
    problems.push('o buildType release não assina com signingConfigs.release');
  if (/signingConfigs\.debug/.test(releaseType))
    problems.push('o buildType release ainda assina com a chave de debug');
  const guard = block(gradle, 'gradle\\.taskGraph\\.whenReady');
  // The guard has to throw and to name all four settings in single quotes.
  if (
    !guard.includes('GradleException') ||
    !SETTINGS.every((name) => guard.includes(`'${name}'`))
  ) {
    problems.push('um build de release sem a chave de upload não falha');
  }
  return problems;
}
