/* global __dirname -- this file runs in Node */
// Runs a TypeScript script of this folder with Node, which cannot load TypeScript itself:
// `node scripts/run.js <script> [arguments]`. Types are not checked here; `npm run typecheck` does that.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SCRIPTS = ['exportWeb', 'startWeb', 'checkBundle', 'checkCompileOptions'];

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, filename);
};

// The app's `@/…` path alias, as tsconfig.json declares it.
const Module = require('node:module');
const ROOT = path.join(__dirname, '..');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const mapped = request.startsWith('@/') ? path.join(ROOT, request.slice(2)) : request;
  return resolveFilename.call(this, mapped, ...rest);
};

const [name, ...args] = process.argv.slice(2);
if (!SCRIPTS.includes(name)) {
  console.error(`usage: node scripts/run.js <${SCRIPTS.join('|')}> [arguments]`);
  process.exit(2);
}
require(path.join(__dirname, `${name}.ts`))
  .main(args)
  .then((code) => process.exit(code))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
