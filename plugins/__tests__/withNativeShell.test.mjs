/*
 * Checks the two text replacements that put the app's root name into the generated Android and iOS
 * entry files. They are called directly on short template snippets, without running a prebuild.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

/**
 * The plugin is a CommonJS module with its helpers attached to the exported function, so it is
 * loaded through a require made for this ES module.
 */
const { setMainComponentName, setModuleName } = createRequire(import.meta.url)(
  '../withNativeShell.js',
);

describe('the root name of the native shells', () => {
  const cases = [
    [
      'Kotlin MainActivity',
      setMainComponentName,
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "Quillfern"',
    ],
    [
      'Java MainActivity',
      setMainComponentName,
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "Quillfern";\n  }',
    ],
    [
      'Swift AppDelegate',
      setModuleName,
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      'factory.startReactNative(\n      withModuleName: "Quillfern",\n      in: window)',
    ],
    [
      'Objective-C AppDelegate',
      setModuleName,
      'self.moduleName = @"main";',
      'self.moduleName = @"Quillfern";',
    ],
  ];

  for (const [label, set, template, expected] of cases) {
    it(`replaces "main" in a ${label}, and leaves an earlier result alone`, () => {
      assert.equal(set(template), expected);
      // Running on its own output must change nothing: "main" is gone by then, and the app's name
      // in the same place is accepted instead of raising the error.
      assert.equal(set(expected), expected);
    });
  }

  it('fails the prebuild when a template no longer names "main" where expected', () => {
    // The bundle file name "main" must not count as the root name.
    const swift = 'return Bundle.main.url(forResource: "main", withExtension: "jsbundle")';
    // The iOS pattern wants withModuleName or moduleName directly before the name, so forResource:
    // "main" does not match.
    assert.throws(() => setModuleName(swift), /"main" was not found in AppDelegate/);
    assert.throws(
      () => setMainComponentName('override fun getMainComponentName() = mainName'),
      /"main" was not found in MainActivity/,
    );
  });
});
