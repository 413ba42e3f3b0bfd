/*
 * Finds the exported functions of the app's modules and builds, from their written parameter
 * types, fast-check generators of arguments to call them with. It works on parsed syntax alone,
 * without a type checker. exportedFunctions hands each candidate to entry, which records why it is
 * left out or has its parameters built; typeArbitrary then recurses through the type nodes and
 * follows named types into other modules with findType. A null generator means "cannot be built"
 * and travels up until entry turns it into a skip reason. Parsed modules are kept in one map
 * shared by all lookups.
 */
import fs from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import ts from 'typescript';
import { hostileDate, hostileNumber, hostileRecord, hostileText, hostileValue } from './hostile';

const ROOT = path.resolve(__dirname, '..');

const ALIASES: Readonly<Record<string, string>> = {
  '@core/': 'app/core/',
  '@platform/': 'app/platform/',
  '@services/': 'app/services/',
  '@stores/': 'app/stores/',
  '@components/': 'app/components/',
  '@navigation/': 'app/navigation/',
  '@screens/': 'app/screens/',
};

/** One exported function found in a module, with generators of its declared parameters. */
export interface ExportedFunction {
  /** "app/core/utils/FormatUtil.ts FormatUtil.formatPoint" */
  label: string;
  file: string;
  /** The path from the module's exports to the function: ["FormatUtil", "formatPoint"]. */
  access: string[];
  /** Generators of the arguments; none when a parameter's type cannot be generated. */
  args: fc.Arbitrary<unknown[]> | null;
  /** Why the function is left out, when it is. */
  skipped?: string;
}

const sources = new Map<string, ts.SourceFile>();

function sourceOf(file: string): ts.SourceFile | null {
  const known = sources.get(file);
  if (known) {
    return known;
  }
  if (!fs.existsSync(file)) {
    return null;
  }
  // The last argument sets parent links. getText(), called on type nodes further down, climbs them
  // to find the source text and would fail without them.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  sources.set(file, source);
  return source;
}

/**
 * Gives the file an import refers to, or null for a package. './types' imported from
 * app/core/a/B.ts becomes app/core/a/types, which is then tried as types.ts, types.tsx and
 * types/index.ts; the first that exists wins.
 */
function resolveImport(from: string, specifier: string): string | null {
  let base: string | null = null;
  for (const [alias, folder] of Object.entries(ALIASES)) {
    if (specifier.startsWith(alias)) {
      base = path.join(ROOT, folder, specifier.slice(alias.length));
    }
  }
  if (specifier.startsWith('.')) {
    base = path.resolve(path.dirname(from), specifier);
  }
  if (base === null) {
    return null;
  }
  for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate)) {
      return candidate;
    }
  }
  return null;
}

type Declaration = ts.InterfaceDeclaration | ts.TypeAliasDeclaration | ts.EnumDeclaration;

/** The declaration of a type name as the module sees it: its own, or the one it imports. */
function findType(file: string, name: string, hops = 0): { decl: Declaration; file: string } | null {
  const source = sourceOf(file);
  // `hops` counts the imports and re-exports followed so far. Giving up past 4 also ends a ring of
  // modules that re-export a name from one another.
  if (!source || hops > 4) {
    return null;
  }
  for (const statement of source.statements) {
    if (
      (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement) || ts.isEnumDeclaration(statement)) &&
      statement.name.text === name
    ) {
      return { decl: statement, file };
    }
  }
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (element.name.text === name) {
            const target = resolveImport(file, statement.moduleSpecifier.text);
            // With `import { A as B }` this module says B but the target declares A, so the search
            // goes on under the original name.
            return target ? findType(target, element.propertyName?.text ?? name, hops + 1) : null;
          }
        }
      }
    }
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && clause.elements.some(element => element.name.text === name)) {
        const target = resolveImport(file, statement.moduleSpecifier.text);
        return target ? findType(target, name, hops + 1) : null;
      }
    }
  }
  return null;
}

// Names of records whose members are left open: any hostile record fits them.
const OPEN_RECORDS = new Set(['FixtureRecord', 'Record', 'object', 'ServerRecord', 'JsonRecord']);

/**
 * What typeArbitrary carries down its recursion. `file` is the module whose names are in scope, so
 * it has to change together with the node when a type declared elsewhere is entered.
 */
interface Context {
  file: string;
  /** Type parameters in scope, with their constraint's generator (anything for none). */
  generics: Map<string, Arb>;
  /**
   * 0 for the function's own parameters and one more for each named declaration entered; inline
   * unions, arrays and object types add nothing. Past 6 typeArbitrary returns null, so a type
   * whose fields keep leading back to itself gets its function skipped instead of recursing
   * forever.
   */
  depth: number;
}

type Arb = fc.Arbitrary<unknown>;

// Lists of the parameters themselves are longer than the lists inside their records.
const listLength = (context: Context) => (context.depth === 0 ? 6 : 2);

/** Members defined as JSON.parse defines them, so a "__proto__" member never becomes a prototype. */
function merged(parts: readonly unknown[]): unknown {
  const record: Record<string, unknown> = {};
  // Later parts win on a shared key: [{ a: 1 }, { a: 2 }] gives { a: 2 }. Parts that are not
  // objects add nothing.
  for (const part of parts) {
    if (part !== null && typeof part === 'object') {
      for (const [key, value] of Object.entries(part)) {
        Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
      }
    }
  }
  return record;
}

/**
 * Copies the scope it is given, so parameters added here do not leak back to the caller. They are
 * added in order, which lets a constraint name an earlier one, as in <T, K extends T>. A
 * constraint that cannot be built falls back to any hostile value.
 */
function genericsOf(
  parameters: readonly ts.TypeParameterDeclaration[] | undefined,
  context: Omit<Context, 'generics'> & { generics?: Map<string, Arb> },
): Map<string, Arb> {
  const generics = new Map(context.generics);
  for (const parameter of parameters ?? []) {
    const constraint = parameter.constraint
      ? typeArbitrary(parameter.constraint, { ...context, generics })
      : null;
    generics.set(parameter.name.text, constraint ?? hostileValue());
  }
  return generics;
}

function nameOf(name: ts.EntityName): string {
  return ts.isIdentifier(name) ? name.text : `${nameOf(name.left)}.${name.right.text}`;
}

/**
 * Builds a record with one generator per property; `only` narrows the properties to the names a
 * Pick lists. Methods become functions that return undefined, and members without a plain name or
 * a type are passed over. One property whose type cannot be built makes the whole record null, as
 * a record lacking a required field would not fit its type.
 */
function membersArbitrary(members: readonly ts.TypeElement[], context: Context, only?: Set<string>): Arb | null {
  const fields: Record<string, Arb> = {};
  const optional: string[] = [];
  for (const member of members) {
    if (!ts.isPropertySignature(member) || !member.type || !member.name) {
      if (ts.isMethodSignature(member) && member.name && ts.isIdentifier(member.name)) {
        fields[member.name.text] = fc.constant(() => undefined);
      }
      continue;
    }
    const name = ts.isIdentifier(member.name) || ts.isStringLiteral(member.name) ? member.name.text : null;
    if (name === null || (only && !only.has(name))) {
      continue;
    }
    const field = typeArbitrary(member.type, context);
    if (field === null) {
      return null;
    }
    fields[name] = field;
    if (member.questionToken) {
      optional.push(name);
    }
  }
  const required = Object.keys(fields).filter(name => !optional.includes(name));
  // Keys outside requiredKeys are sometimes absent altogether, so `name?: string` is tried with
  // and without the key.
  return fc.record(fields, { requiredKeys: required });
}

/**
 * Reads 'a' | 'b' as the set of a and b. Any part that is not a string literal, such as a keyof,
 * makes the answer null rather than an incomplete set.
 */
function literalNames(node: ts.TypeNode): Set<string> | null {
  const names = new Set<string>();
  const add = (part: ts.TypeNode): boolean => {
    if (ts.isLiteralTypeNode(part) && ts.isStringLiteral(part.literal)) {
      names.add(part.literal.text);
      return true;
    }
    return ts.isUnionTypeNode(part) && part.types.every(add);
  };
  return add(node) ? names : null;
}

/**
 * Enters a named type: its own module becomes the scope for names, and the depth goes up by one.
 * Its type parameters are bound to their constraints' generators.
 */
function declarationArbitrary(found: { decl: Declaration; file: string }, context: Context): Arb | null {
  const { decl } = found;
  const base = { file: found.file, generics: context.generics, depth: context.depth + 1 };
  const inner: Context = { ...base, generics: genericsOf(ts.isEnumDeclaration(decl) ? undefined : decl.typeParameters, base) };
  if (ts.isEnumDeclaration(decl)) {
    return null;
  }
  if (ts.isTypeAliasDeclaration(decl)) {
    return typeArbitrary(decl.type, inner);
  }
  const own = membersArbitrary(decl.members, inner);
  if (own === null) {
    return null;
  }
  const bases: Arb[] = [];
  for (const clause of decl.heritageClauses ?? []) {
    for (const heritage of clause.types) {
      // One base that cannot be found or built gives up the whole interface, because its inherited
      // fields would be missing.
      const parent = ts.isIdentifier(heritage.expression) ? findType(inner.file, heritage.expression.text) : null;
      const arb = parent ? declarationArbitrary(parent, inner) : null;
      if (arb === null) {
        return null;
      }
      bases.push(arb);
    }
  }
  // The tuple holds the interface's own members first, but they are merged last so that they win:
  // [own, A, B] is merged as A, B, own. A field redeclared with a narrower type thus keeps the
  // narrower value.
  return bases.length === 0
    ? own
    : fc.tuple(own, ...bases).map(parts => merged([...parts.slice(1), parts[0]]));
}

/** A generator of values of a declared type; null for types it cannot build (functions of the app, classes). */
export function typeArbitrary(node: ts.TypeNode, context: Context): Arb | null {
  if (context.depth > 6) {
    return null;
  }
  switch (node.kind) {
    case ts.SyntaxKind.StringKeyword:
      return hostileText;
    case ts.SyntaxKind.NumberKeyword:
      return hostileNumber;
    case ts.SyntaxKind.BooleanKeyword:
      return fc.boolean();
    case ts.SyntaxKind.BigIntKeyword:
      return fc.bigInt();
    case ts.SyntaxKind.UnknownKeyword:
    case ts.SyntaxKind.AnyKeyword:
      return hostileValue();
    case ts.SyntaxKind.ObjectKeyword:
      return hostileRecord();
    case ts.SyntaxKind.UndefinedKeyword:
    case ts.SyntaxKind.VoidKeyword:
      return fc.constant(undefined);
    case ts.SyntaxKind.NeverKeyword:
      return null;
    default:
      break;
  }
  if (ts.isLiteralTypeNode(node)) {
    const { literal } = node;
    if (literal.kind === ts.SyntaxKind.NullKeyword) {
      return fc.constant(null);
    }
    if (ts.isStringLiteral(literal)) {
      return fc.constant(literal.text);
    }
    if (ts.isNumericLiteral(literal)) {
      return fc.constant(Number(literal.text));
    }
    if (literal.kind === ts.SyntaxKind.TrueKeyword) {
      return fc.constant(true);
    }
    if (literal.kind === ts.SyntaxKind.FalseKeyword) {
      return fc.constant(false);
    }
    // In a type, -1 is a minus sign applied to the literal 1, not a numeric literal, so the branch
    // above for numbers does not see it.
    if (ts.isPrefixUnaryExpression(literal) && ts.isNumericLiteral(literal.operand)) {
      return fc.constant(-Number(literal.operand.text));
    }
    return null;
  }
  if (ts.isParenthesizedTypeNode(node)) {
    return typeArbitrary(node.type, context);
  }
  if (ts.isTypeOperatorNode(node)) {
    // `readonly string[]` is built as the array inside it; the other type operators, such as
    // keyof, give null.
    return node.operator === ts.SyntaxKind.ReadonlyKeyword ? typeArbitrary(node.type, context) : null;
  }
  if (ts.isUnionTypeNode(node)) {
    const parts = node.types.map(part => typeArbitrary(part, context));
    // A single branch that cannot be built gives up the union, so `string | SomeClass` is null and
    // not just strings.
    return parts.every((part): part is Arb => part !== null) ? fc.oneof(...parts) : null;
  }
  if (ts.isIntersectionTypeNode(node)) {
    const parts = node.types.map(part => typeArbitrary(part, context));
    if (!parts.every((part): part is Arb => part !== null)) {
      return null;
    }
    // Object parts are merged into one record. When some part draws a primitive there is nothing
    // to merge and the first value stands for all, so `string & { tag: 'x' }` yields a plain
    // string.
    return fc.tuple(...parts).map(values =>
      values.every(value => value !== null && typeof value === 'object') ? merged(values) : values[0],
    );
  }
  if (ts.isArrayTypeNode(node)) {
    const element = typeArbitrary(node.elementType, context);
    return element && fc.array(element, { maxLength: listLength(context) });
  }
  if (ts.isTupleTypeNode(node)) {
    const elements = node.elements.map(element =>
      typeArbitrary(ts.isNamedTupleMember(element) ? element.type : element, context),
    );
    return elements.every((element): element is Arb => element !== null) ? fc.tuple(...elements) : null;
  }
  if (ts.isTypeLiteralNode(node)) {
    return membersArbitrary(node.members, context);
  }
  if (ts.isFunctionTypeNode(node)) {
    // A callback declared to return a promise gets one that resolves, since code that chains
    // `.then` on the result would throw on undefined.
    const promised = /^Promise</.test(node.type.getText());
    return fc.constant(promised ? () => Promise.resolve(undefined) : () => undefined);
  }
  if (ts.isTypeReferenceNode(node)) {
    const name = nameOf(node.typeName);
    const [first, second] = node.typeArguments ?? [];
    // Looked up before any known name, because a type parameter shadows a type of the same name.
    const generic = context.generics.get(name);
    if (generic) {
      return generic;
    }
    if (name === 'Date') {
      return hostileDate;
    }
    if ((name === 'Array' || name === 'ReadonlyArray') && first) {
      const element = typeArbitrary(first, context);
      return element && fc.array(element, { maxLength: listLength(context) });
    }
    if ((name === 'Readonly' || name === 'Partial' || name === 'Required' || name === 'NonNullable') && first) {
      return typeArbitrary(first, context);
    }
    if (name === 'Record' && second) {
      // Up to five members under hostile keys. The computed key makes "__proto__" an own member
      // here instead of setting the prototype, and merged then carries it over as one.
      const value = typeArbitrary(second, context);
      return (
        value &&
        fc.array(fc.tuple(hostileText, value), { maxLength: 5 }).map(entries => merged(entries.map(([key, member]) => ({ [key]: member }))))
      );
    }
    // Comes before findType, so a declaration the app has under one of these names is not opened.
    if (OPEN_RECORDS.has(name)) {
      return hostileRecord();
    }
    // Needs an interface and literal names: Pick<Item, 'id' | 'name'> builds just those two
    // properties. Other forms give null.
    if (name === 'Pick' && first && second) {
      const only = literalNames(second);
      if (only && ts.isTypeReferenceNode(first)) {
        const found = findType(context.file, nameOf(first.typeName));
        if (found && ts.isInterfaceDeclaration(found.decl)) {
          return membersArbitrary(found.decl.members, { ...context, file: found.file, depth: context.depth + 1 }, only);
        }
      }
      return null;
    }
    const found = findType(context.file, name);
    return found ? declarationArbitrary(found, context) : null;
  }
  return null;
}

// A parameter without a declared type takes the type of its default; a default that is
// worked out (a call) is only ever left to work out.
function initializerArbitrary(initializer: ts.Expression | undefined): Arb {
  // With neither a type nor a default nothing is known about the parameter, so it gets any hostile
  // value.
  if (initializer === undefined) {
    return hostileValue();
  }
  if (ts.isNumericLiteral(initializer) || ts.isPrefixUnaryExpression(initializer)) {
    return hostileNumber;
  }
  if (ts.isStringLiteral(initializer) || ts.isNoSubstitutionTemplateLiteral(initializer)) {
    return hostileText;
  }
  if (initializer.kind === ts.SyntaxKind.TrueKeyword || initializer.kind === ts.SyntaxKind.FalseKeyword) {
    return fc.boolean();
  }
  return fc.constant(undefined);
}

/**
 * Makes one generator for the whole argument list, in declared order, or null as soon as one
 * parameter cannot be built.
 */
function parametersArbitrary(
  parameters: readonly ts.ParameterDeclaration[],
  context: Context,
): fc.Arbitrary<unknown[]> | null {
  const args: Arb[] = [];
  for (const parameter of parameters) {
    if (parameter.dotDotDotToken) {
      const rest = parameter.type && ts.isArrayTypeNode(parameter.type) ? parameter.type.elementType : undefined;
      const element = rest ? typeArbitrary(rest, context) : hostileValue();
      if (element === null) {
        return null;
      }
      // A rest parameter is the last one, so the list is complete here. Its values are spread
      // after the fixed ones: (first, ...more) is called with one to four arguments.
      return fc.tuple(fc.tuple(...args), fc.array(element, { maxLength: 3 })).map(([fixed, more]) => [...fixed, ...more]);
    }
    const declared = parameter.type ? typeArbitrary(parameter.type, context) : initializerArbitrary(parameter.initializer);
    if (declared === null) {
      return null;
    }
    // undefined sets off a default just as leaving the argument out does, and it keeps later
    // arguments in their places.
    args.push(parameter.questionToken || parameter.initializer ? fc.option(declared, { nil: undefined }) : declared);
  }
  return fc.tuple(...args);
}

// What no pure helper returns: nothing, a promise, or a drawing.
const IMPURE_RESULT = /^(void|Promise<|React\.JSX\.Element|JSX\.Element|React\.ReactNode|ReactNode)/;

/** Whether a function without a declared result gives a value back (its own returns, not those of inner functions). */
function returnsValue(node: ts.SignatureDeclarationBase): boolean {
  const body = (node as { body?: ts.Node }).body;
  if (!body) {
    return false;
  }
  // An arrow such as `x => x + 1` has an expression for a body and no return statement, yet it
  // gives a value.
  if (!ts.isBlock(body)) {
    return true;
  }
  // forEachChild stops early only when its callback returns something truthy, and visit returns
  // nothing. This flag is what cuts the rest of the walk short.
  let found = false;
  const visit = (child: ts.Node): void => {
    if (found || ts.isFunctionLike(child)) {
      return;
    }
    if (ts.isReturnStatement(child) && child.expression) {
      found = true;
      return;
    }
    ts.forEachChild(child, visit);
  };
  ts.forEachChild(body, visit);
  return found;
}

/**
 * Gives the reason a function is not to be called, or undefined when it can be. The name decides
 * first (useCart, CartRow), then the async modifier, then the declared result; the body is
 * searched for a returned value only when no result is declared.
 */
function leftOut(
  name: string,
  node: ts.SignatureDeclarationBase & { modifiers?: ts.NodeArray<ts.ModifierLike> },
): string | undefined {
  if (/^use[A-Z]/.test(name)) {
    return 'a hook';
  }
  if (/^[A-Z]/.test(name)) {
    return 'a component';
  }
  if (node.modifiers?.some(modifier => modifier.kind === ts.SyntaxKind.AsyncKeyword)) {
    return 'asynchronous';
  }
  if (!node.type) {
    return returnsValue(node) ? undefined : 'gives nothing back';
  }
  if (IMPURE_RESULT.test(node.type.getText())) {
    return 'a side effect or a drawing';
  }
  if (node.type.getText().startsWith('asserts ')) {
    return 'an assertion';
  }
  return undefined;
}

/**
 * Sets either `args` or `skipped`, never both. leftOut runs first, so no generators are built for
 * a function that will not be called.
 */
function entry(file: string, access: string[], name: string, node: ts.SignatureDeclarationBase): ExportedFunction {
  const label = `${path.relative(ROOT, file)} ${access.join('.')}`;
  const skipped = leftOut(name, node);
  if (skipped) {
    return { label, file, access, args: null, skipped };
  }
  const generics = genericsOf(node.typeParameters, { file, depth: 0 });
  const args = parametersArbitrary(node.parameters, { file, generics, depth: 0 });
  return args ? { label, file, access, args } : { label, file, access, args: null, skipped: 'a parameter type it cannot build' };
}

const hasFlag = (flags: ts.ModifierFlags, ...wanted: ts.ModifierFlags[]) =>
  // eslint-disable-next-line no-bitwise
  wanted.some(flag => (flags & flag) !== 0);

/**
 * Sees the `export` keyword on the statement itself. A function exported through a separate
 * `export { name }` list carries no such modifier and is not picked up.
 */
function isExported(node: ts.Node): boolean {
  return hasFlag(ts.getCombinedModifierFlags(node as ts.Declaration), ts.ModifierFlags.Export);
}

/** The exported functions of a module: its functions, arrow constants, static methods and records of functions. */
export function exportedFunctions(file: string): ExportedFunction[] {
  const source = sourceOf(file);
  if (!source) {
    return [];
  }
  const found: ExportedFunction[] = [];
  const topFunctions = new Map<string, ts.SignatureDeclarationBase>();
  // A first pass, because a record may stand above the functions it names. Functions that are not
  // exported themselves are kept too, since a record can expose them. For overloads the last entry
  // stays, which is the implementation.
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) {
      topFunctions.set(statement.name.text, statement);
    }
  }
  for (const statement of source.statements) {
    if (!isExported(statement)) {
      continue;
    }
    // Overload signatures have no body; requiring one yields a single entry, built from the
    // implementation's parameters.
    if (ts.isFunctionDeclaration(statement) && statement.name && statement.body) {
      found.push(entry(file, [statement.name.text], statement.name.text, statement));
    } else if (ts.isClassDeclaration(statement) && statement.name) {
      const className = statement.name.text;
      for (const member of statement.members) {
        const flags = ts.getCombinedModifierFlags(member);
        const isStatic = hasFlag(flags, ts.ModifierFlags.Static);
        // Covers the private and protected keywords as well as #names, which carry no modifier.
        const isPrivate =
          hasFlag(flags, ts.ModifierFlags.Private, ts.ModifierFlags.Protected) ||
          member.name?.kind === ts.SyntaxKind.PrivateIdentifier;
        // Only static methods can be reached by a path from the module's exports; an instance
        // method would need an object built first.
        if (isStatic && !isPrivate && ts.isMethodDeclaration(member) && ts.isIdentifier(member.name)) {
          found.push(entry(file, [className, member.name.text], member.name.text, member));
        }
      }
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name) || !declaration.initializer) {
          continue;
        }
        const name = declaration.name.text;
        let init: ts.Expression = declaration.initializer;
        // Unwraps `as const`, `satisfies` and parentheses in any nesting, so that `({ format }) as
        // const` is still recognised as an object literal.
        while (ts.isAsExpression(init) || ts.isSatisfiesExpression(init) || ts.isParenthesizedExpression(init)) {
          init = init.expression;
        }
        if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) {
          found.push(entry(file, [name], name, init));
        } else if (ts.isObjectLiteralExpression(init)) {
          for (const property of init.properties) {
            // Shorthand `{ format }` leads to the module's own function declaration, and `{
            // format() {} }` is the function itself. Other properties, and shorthand for an import
            // or a constant, give undefined and are passed over.
            const member = ts.isShorthandPropertyAssignment(property)
              ? topFunctions.get(property.name.text)
              : ts.isMethodDeclaration(property)
                ? property
                : undefined;
            if (member && property.name && ts.isIdentifier(property.name)) {
              found.push(entry(file, [name, property.name.text], property.name.text, member));
            }
          }
        }
      }
    }
  }
  return found;
}

/** The TypeScript modules under a folder of the app (tests and generated files left out), in a stable order. */
export function modulesUnder(folder: string, accept: (relative: string) => boolean = () => true): string[] {
  const base = path.join(ROOT, folder);
  const files: string[] = [];
  const walk = (dir: string) => {
    // readdirSync promises no order of its own, so sorting each folder is what keeps the result
    // stable.
    for (const name of fs.readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      if (fs.statSync(full).isDirectory()) {
        if (name !== '__tests__' && name !== 'generated') {
          walk(full);
        }
      } else if (/\.tsx?$/.test(name) && !/\.(web|d)\.tsx?$/.test(name)) {
        // `accept` gets the path from the project root, such as app/core/utils/FormatUtil.ts, and
        // not from `folder`. Declaration files and .web variants have been dropped before it is
        // asked.
        const relative = path.relative(ROOT, full);
        if (accept(relative)) {
          files.push(full);
        }
      }
    }
  };
  walk(base);
  return files;
}
