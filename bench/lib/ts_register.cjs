// Lets plain Node require the app's TypeScript modules: each .ts/.tsx file is transpiled on load
// with the project's own TypeScript compiler, and "@/..." resolves into src/.
/* global __dirname */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const srcRoot = path.resolve(__dirname, '../../src');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const mapped = request.startsWith('@/') ? path.join(srcRoot, request.slice(2)) : request;
  return resolveFilename.call(this, mapped, ...rest);
};

const options = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  jsx: ts.JsxEmit.ReactJSX,
  sourceMap: false,
};

for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: options,
    });
    module._compile(outputText, filename);
  };
}
