import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Kind, parse, type OperationTypeNode } from 'graphql';
import ts from 'typescript';

import { routeNames } from '@/routes/routeNames';

/** What the source holds, found anew on every run so that a new route or call cannot hide. */

export const SRC = join(__dirname, '..', '..');

/** Every source file of the app: no tests, no test toolkit or sweep rows, no generated code. */
export function appSourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['testing', 'generated', 'sweep'].includes(entry.name) ? [] : appSourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const flatten = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : flatten(value)));

/** Every route name of the route table, once. */
export const allRouteNames = (): string[] => [...new Set(flatten(routeNames))];

export interface DiscoveredOperation {
  name: string;
  type: OperationTypeNode;
  file: string;
}

/** The named operations of the documents under src/graphql/<schema>/operations. */
export function graphqlOperationsInSource(): DiscoveredOperation[] {
  return ['private', 'public'].flatMap((schema) => {
    const dir = join(SRC, 'graphql', schema, 'operations');
    return readdirSync(dir)
      .filter((name) => name.endsWith('.graphql'))
      .flatMap((name) =>
        parse(readFileSync(join(dir, name), 'utf8')).definitions.flatMap((definition) =>
          definition.kind === Kind.OPERATION_DEFINITION && definition.name
            ? [{ name: definition.name.value, type: definition.operation, file: `${schema}/${name}` }]
            : [],
        ),
      );
  });
}

export interface DiscoveredRestMethod {
  name: string;
  file: string;
  /** The HTTP verbs the method's own text calls; empty where it hands the call on. */
  verbs: string[];
}

// A call of any client's request method: `httpClient.get<T>(`, `previewClient.get(`, `httpClient.request(`.
const HTTP_CALL = /\b\w*[cC]lient\.(get|post|put|delete|patch|request)\s*[<(]/g;

const verbsOf = (text: string): string[] => [...new Set([...text.matchAll(HTTP_CALL)].map((m) => m[1]))];

const isExported = (node: ts.Node): boolean =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

const isFunctionLike = (node: ts.Expression | undefined): boolean =>
  !!node && (ts.isArrowFunction(node) || ts.isFunctionExpression(node));

/**
 * REST methods, found mechanically: in a file that calls an HTTP client's request method, each
 * property of an exported object literal is `object.method`, and each exported function whose own
 * body makes such a call is its bare name. A new method on an API object, or a new calling function,
 * is found without anyone listing it.
 */
export function restMethodsInSource(files = appSourceFiles()): DiscoveredRestMethod[] {
  return files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    if (verbsOf(text).length === 0) return [];
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const where = relative(SRC, file);
    return source.statements.flatMap((statement): DiscoveredRestMethod[] => {
      if (!isExported(statement)) return [];
      if (ts.isFunctionDeclaration(statement) && statement.name) {
        const verbs = verbsOf(statement.getText());
        return verbs.length ? [{ name: statement.name.text, file: where, verbs }] : [];
      }
      if (!ts.isVariableStatement(statement)) return [];
      return statement.declarationList.declarations.flatMap((declaration): DiscoveredRestMethod[] => {
        if (!ts.isIdentifier(declaration.name)) return [];
        const object = declaration.name.text;
        const value = declaration.initializer;
        if (value && ts.isObjectLiteralExpression(value)) {
          return value.properties.flatMap((property) =>
            property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
              ? [{ name: `${object}.${property.name.text}`, file: where, verbs: verbsOf(property.getText()) }]
              : [],
          );
        }
        const verbs = verbsOf(declaration.getText());
        return isFunctionLike(value) && verbs.length ? [{ name: object, file: where, verbs }] : [];
      });
    });
  });
}

/** The app's source text, file by file, for the checks that look for a name's use. */
export function appSourceTexts(): { file: string; text: string }[] {
  return appSourceFiles().map((file) => ({ file: relative(SRC, file), text: readFileSync(file, 'utf8') }));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether app code names the operation: its generated hook or its document. */
export const callsGraphqlOperation = (text: string, name: string): boolean =>
  new RegExp(
    `\\b(use${escape(name)}(Query|LazyQuery|SuspenseQuery|Mutation)|${escape(name)}Document)\\b`,
  ).test(text);
