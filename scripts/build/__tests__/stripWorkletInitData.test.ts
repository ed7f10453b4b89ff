/*
 * Runs the Babel plugin on small code samples and inspects the printed result. A compiled worklet
 * must lose the contents of its init-data record but keep the references to it, while declarations
 * that differ in name or shape must come out untouched.
 */
import { transformSync } from '@babel/core';

const stripWorkletInitData = require('../stripWorkletInitData');

/**
 * Config lookup is off, so only the plugins passed in affect the output.
 */
const transform = (code: string, plugins: unknown[]) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: plugins as never })?.code;
const strip = (code: string) => transform(code, [stripWorkletInitData]);

// As a library compiled for the worklets runtime ships a worklet (shortened).
const compiled = `
var _worklet_15819148896679_init_data = {
  code: "function useCommonVariablesTs1(){const{resolvedSize}=this.__closure;return resolvedSize.value;}",
  location: "/src/hooks/useCommonVariables.ts",
  sourceMap: "{\\"version\\":3}"
};
const size = function () {
  const _e = [new global.Error(), -2, -27];
  const useCommonVariablesTs1 = function () { return resolvedSize.value; };
  useCommonVariablesTs1.__closure = { resolvedSize };
  useCommonVariablesTs1.__workletHash = 15819148896679;
  useCommonVariablesTs1.__initData = _worklet_15819148896679_init_data;
  useCommonVariablesTs1.__stackDetails = _e;
  return useCommonVariablesTs1;
}();
`;

describe('the web build strips the worklets of compiled libraries of their native-only data', () => {
  it('empties each init-data record and keeps the worklet as it was', () => {
    const out = strip(compiled) ?? '';
    expect(out).toMatch(/var _worklet_15819148896679_init_data = \{\};/);
    // The worklet's name also stays in the kept code, so the pattern includes the `(){` that
    // follows it only inside the code string.
    expect(out).not.toMatch(/useCommonVariablesTs1\(\)\{|location|sourceMap/);
    expect(out).toContain('useCommonVariablesTs1.__initData = _worklet_15819148896679_init_data;');
    expect(out).toContain('useCommonVariablesTs1.__workletHash = 15819148896679;');
  });

  it.each([
    ['a variable of another name', 'var init_data = { code: "x" };'],
    ['a record without code', 'var _worklet_1_init_data = { location: "x" };'],
    ['a record built elsewhere', 'var _worklet_1_init_data = make();'],
  ])('leaves %s alone', (_case, code) => {
    // Compared with a run without plugins, not with the input, because Babel reprints the code in
    // its own format.
    expect(strip(code)).toBe(transform(code, []));
  });
});
