// Which of the app's own modules a phone runs before its first screen: the modules that the entry
// and the first screen import at their top level, followed through the import graph as Metro
// resolves it for a phone. A require inside a function or an import() runs later, on first use,
// and is not followed; nor are the libraries in node_modules.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const NATIVE_SUFFIXES = ['.ios', '.native', ''];
const EXTENSIONS = ['.tsx', '.ts', '.js', '.json'];

function resolveFile(base: string): string | undefined {
  const candidates = [base, join(base, 'index')];
  for (const candidate of candidates) {
    for (const suffix of NATIVE_SUFFIXES) {
      for (const extension of EXTENSIONS) {
        const path = `${candidate}${suffix}${extension}`;
        if (existsSync(path) && statSync(path).isFile()) return path;
      }
    }
  }
  return undefined;
}

function resolveImport(specifier: string, from: string): string | undefined {
  if (specifier.startsWith('@/')) return resolveFile(join(ROOT, 'src', specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(resolve(dirname(from), specifier));
  // A library: not the app's own code.
  return undefined;
}

const isTypeOnly = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

/** The specifiers a module requires while it runs its top level. */
function eagerImports(path: string): string[] {
  if (path.endsWith('.json')) return [];
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const requireIn = (node: ts.Node): void => {
    // Function bodies run later; class bodies and the rest of the top level run now.
    if (ts.isFunctionLike(node)) return;
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, requireIn);
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (!isTypeOnly(statement) && ts.isStringLiteral(statement.moduleSpecifier))
        found.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement)) {
      if (
        !statement.isTypeOnly &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier)
      )
        found.push(statement.moduleSpecifier.text);
    } else {
      requireIn(statement);
    }
  }
  return found;
}

/** Every app module reached from the entries through top-level imports, as paths from the root. */
export function startModules(entries: readonly string[]): string[] {
  const seen = new Set<string>();
  const queue = entries.map((entry) => resolveFile(join(ROOT, entry.replace(/\.[jt]sx?$/, ''))));
  while (queue.length > 0) {
    const path = queue.pop();
    if (!path || seen.has(path)) continue;
    seen.add(path);
    for (const specifier of eagerImports(path)) queue.push(resolveImport(specifier, path));
  }
  return [...seen].map((path) => relative(ROOT, path)).sort();
}

export interface StartPath {
  /** A first start: the entry and the first slide. */
  signedOut: string[];
  /** With a session stored: the entry and the home screen. */
  signedIn: string[];
}

export function nativeStartPath(): StartPath {
  return {
    signedOut: startModules(['index.ts', 'src/screens/signin/OnboardingScreen.tsx']),
    signedIn: startModules(['index.ts', 'src/screens/composer/HomeScreen.tsx']),
  };
}

// Run alone (`npx tsx bench/startPath.ts`): the list for a signed-in start.
if (require.main === module) {
  const { signedOut, signedIn } = nativeStartPath();
  console.log(`signed out: ${signedOut.length} modules; signed in: ${signedIn.length} modules`);
  for (const path of signedIn) console.log(`  ${path}`);
}
