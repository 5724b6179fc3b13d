// Finds styles that pair a weight-specific Nunito face with a `fontWeight`.
//
// expo-font registers each face as the normal style of its own family. With `fontWeight`
// 700 or more, React Native on Android asks that family for its bold style, finds none and
// falls back to the system font; on the web the browser draws a faux bold over a bold face.
// The face alone carries the weight, so a style names the face and leaves `fontWeight` out.
//
// The scan runs on the type checker, so a face that arrives through a spread
// (`...typography.textStyles.h1`), a style sheet entry or a style array is seen as well as
// a literal one.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

export interface FaceWeightFinding {
  file: string;
  line: number;
  /** The offending expression, shortened. */
  text: string;
  faces: string[];
}

const NUNITO_FACE = /^Nunito-/;

interface Parts {
  faces: Set<string>;
  weighted: boolean;
}

function facesOfType(checker: ts.TypeChecker, type: ts.Type, into: Set<string>): void {
  if (type.isUnion()) {
    for (const member of type.types) facesOfType(checker, member, into);
    return;
  }
  if (type.isStringLiteral() && NUNITO_FACE.test(type.value)) into.add(type.value);
}

function isSetProperty(symbol: ts.Symbol | undefined, checker: ts.TypeChecker, at: ts.Node): boolean {
  if (!symbol) return false;
  if (symbol.flags & ts.SymbolFlags.Optional) return false;
  const type = checker.getTypeOfSymbolAtLocation(symbol, at);
  return !(type.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Never));
}

/** What a value of this type brings to a style: Nunito faces and whether it sets a weight. */
function partsOfType(checker: ts.TypeChecker, type: ts.Type, at: ts.Node, into: Parts): void {
  if (type.isUnion()) {
    for (const member of type.types) partsOfType(checker, member, at, into);
    return;
  }
  if (!(type.flags & ts.TypeFlags.Object)) return;
  if (checker.isArrayType(type) || checker.isTupleType(type)) {
    for (const element of checker.getTypeArguments(type as ts.TypeReference)) partsOfType(checker, element, at, into);
    return;
  }
  const family = type.getProperty('fontFamily');
  if (family && !(family.flags & ts.SymbolFlags.Optional)) {
    facesOfType(checker, checker.getTypeOfSymbolAtLocation(family, at), into.faces);
  }
  if (isSetProperty(type.getProperty('fontWeight'), checker, at)) into.weighted = true;
}

function partsOfExpression(checker: ts.TypeChecker, node: ts.Expression, into: Parts): void {
  const inner = ts.skipPartiallyEmittedExpressions(
    ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)
      ? node.expression
      : node,
  );
  if (inner !== node) return partsOfExpression(checker, inner, into);
  if (ts.isObjectLiteralExpression(node)) {
    for (const property of node.properties) {
      if (ts.isSpreadAssignment(property)) {
        partsOfExpression(checker, property.expression, into);
        continue;
      }
      if (!ts.isPropertyAssignment(property) && !ts.isShorthandPropertyAssignment(property)) continue;
      const name = property.name.getText();
      const value = ts.isPropertyAssignment(property) ? property.initializer : property.name;
      if (name === 'fontFamily') facesOfType(checker, checker.getTypeAtLocation(value), into.faces);
      if (name === 'fontWeight' && !(checker.getTypeAtLocation(value).flags & ts.TypeFlags.Undefined)) {
        into.weighted = true;
      }
    }
    return;
  }
  if (ts.isArrayLiteralExpression(node)) {
    for (const element of node.elements) {
      partsOfExpression(checker, ts.isSpreadElement(element) ? element.expression : element, into);
    }
    return;
  }
  if (ts.isConditionalExpression(node)) {
    partsOfExpression(checker, node.whenTrue, into);
    partsOfExpression(checker, node.whenFalse, into);
    return;
  }
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.AmpersandAmpersandToken, ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(node.operatorToken.kind)) {
    partsOfExpression(checker, node.right, into);
    if (node.operatorToken.kind !== ts.SyntaxKind.AmpersandAmpersandToken) partsOfExpression(checker, node.left, into);
    return;
  }
  partsOfType(checker, checker.getTypeAtLocation(node), node, into);
}

function shorten(text: string): string {
  const oneLine = text.replace(/\s+/g, ' ');
  return oneLine.length > 120 ? `${oneLine.slice(0, 117)}...` : oneLine;
}

/** Every object or array literal in these files whose style pairs a Nunito face with a weight. */
export function findFaceWeightMixes(program: ts.Program, fileNames: readonly string[]): FaceWeightFinding[] {
  const checker = program.getTypeChecker();
  const findings: FaceWeightFinding[] = [];
  for (const fileName of fileNames) {
    const source = program.getSourceFile(fileName);
    if (!source) throw new Error(`not in the program: ${fileName}`);
    const visit = (node: ts.Node): void => {
      if (ts.isObjectLiteralExpression(node) || ts.isArrayLiteralExpression(node)) {
        const parts: Parts = { faces: new Set(), weighted: false };
        partsOfExpression(checker, node, parts);
        if (parts.weighted && parts.faces.size > 0) {
          findings.push({
            file: fileName,
            line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
            text: shorten(node.getText(source)),
            faces: [...parts.faces].sort(),
          });
          return;
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return findings;
}

/** The app's source files under a folder, tests left out, in a stable order. */
export function sourceFilesUnder(folder: string): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        found.push(path);
      }
    }
  };
  walk(folder);
  return found.sort();
}

/** A program over these files with the project's compiler options; `virtualFiles` stand in for files on disk. */
export function programFor(
  projectRoot: string,
  fileNames: readonly string[],
  virtualFiles: Readonly<Record<string, string>> = {},
): ts.Program {
  const configPath = join(projectRoot, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  if (config.error) throw new Error(ts.flattenDiagnosticMessageText(config.error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, projectRoot);
  const options = { ...parsed.options, noEmit: true, skipLibCheck: true };
  const host = ts.createCompilerHost(options);
  const getSourceFile = host.getSourceFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  host.getSourceFile = (name, languageVersion, ...rest) =>
    name in virtualFiles
      ? ts.createSourceFile(name, virtualFiles[name], languageVersion, true)
      : getSourceFile(name, languageVersion, ...rest);
  host.fileExists = (name) => name in virtualFiles || fileExists(name);
  return ts.createProgram({ rootNames: fileNames, options, host });
}
