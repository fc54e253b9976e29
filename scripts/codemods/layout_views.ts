// Rewrites the views' hand-written flex boxes (`<div style={{ display: 'flex', flexDirection: 'column', … }}>`) into
// the library's layout views (`<Column align="center" gap="space2" style={{ … }}>`), keeping whatever else the
// style object says inline. Run: npx tsx scripts/codemods/layout_views.ts [--check] [--report] [folder …]; the
// folders default to the four view layers under src/. With --check it only lists what it would change and fails
// when anything is left; --report also lists each flex box it leaves alone, and why. It is safe to run again: a
// rewritten box is no longer a flex box in a style object.
//
// A box is left alone when rewriting it could change what it draws: a style object with a key said
// twice, a display or direction that is not a plain literal ('flex' / 'inline-flex', 'row' / 'column'), a `gap`
// after a `rowGap` or `columnGap`, a spread before a layout key, spread attributes (they may bring their own
// style), or an element the views cannot stand for (a button, a component).
import ts from 'typescript';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import * as prettier from 'prettier';
import { importGraph, serverModules, sourceFiles } from '../check/import_graph';

const root = resolve(import.meta.dirname, '../..');
const layoutModule = '@/component_library/components/pk_layout';
const layoutFolder = join(root, 'src/component_library/components/pk_layout');
const defaultFolders = ['src/component_library', 'src/template', 'src/editable', 'src/application'];
const tags = new Set(['div', 'span', 'li', 'ul', 'ol']);
/** Style keys that become the view's props. */
const propKeys = new Set([
  'display',
  'flexDirection',
  'alignItems',
  'justifyContent',
  'flexWrap',
  'gap',
  'rowGap',
  'columnGap',
]);
/** Attribute names the views take for themselves. */
const ownProps = new Set([
  'as',
  'align',
  'justify',
  'wrap',
  'gap',
  'rowGap',
  'columnGap',
  'inline',
  'contained',
  'breakWords',
]);

interface Edit {
  start: number;
  end: number;
  text: string;
}

interface Rewrite {
  text: string;
  /** Flex boxes left alone: line and reason. */
  left: { line: number; reason: string }[];
}

function keyName(name: ts.PropertyName, sf: ts.SourceFile): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  if (ts.isComputedPropertyName(name)) return undefined;
  return name.getText(sf);
}

function literal(e: ts.Expression): string | undefined {
  return ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e) ? e.text : undefined;
}

/** A JSX attribute carrying an expression: a plain string where the expression is one, braces otherwise. */
function attribute(name: string, e: ts.Expression, sf: ts.SourceFile): string {
  const text = literal(e);
  if (text !== undefined && /^[^"\\{}<>&\n]*$/.test(text)) return `${name}="${text}"`;
  return `${name}={${e.getText(sf)}}`;
}

/** A gap's attribute: a space token by name, else the expression as written. */
function gapAttribute(name: string, e: ts.Expression, sf: ts.SourceFile): string {
  if (
    ts.isPropertyAccessExpression(e) &&
    ts.isIdentifier(e.expression) &&
    e.expression.text === 'InitialDims' &&
    /^space\d+$/.test(e.name.text)
  ) {
    return `${name}="${e.name.text}"`;
  }
  return attribute(name, e, sf);
}

/** The style object of `style={{ … }}` or `style={{ … } as CSSProperties}`. */
function styleObject(
  attr: ts.JsxAttribute,
): { object: ts.ObjectLiteralExpression; cast?: ts.AsExpression } | undefined {
  const init = attr.initializer;
  if (!init || !ts.isJsxExpression(init) || !init.expression) return undefined;
  let e = init.expression;
  while (ts.isParenthesizedExpression(e)) e = e.expression;
  if (ts.isObjectLiteralExpression(e)) return { object: e };
  if (ts.isAsExpression(e)) {
    let inner = e.expression;
    while (ts.isParenthesizedExpression(inner)) inner = inner.expression;
    if (ts.isObjectLiteralExpression(inner)) return { object: inner, cast: e };
  }
  return undefined;
}

function isFlexObject(object: ts.ObjectLiteralExpression, sf: ts.SourceFile): boolean {
  return object.properties.some(
    (p) =>
      ts.isPropertyAssignment(p) &&
      keyName(p.name, sf) === 'display' &&
      /['"`][a-z-]*flex/.test(p.initializer.getText(sf)),
  );
}

/** The local names the file can give the views: their own names unless the file already uses them otherwise. */
function localNames(sf: ts.SourceFile): { Row: string; Column: string; existing?: ts.ImportDeclaration } {
  let existing: ts.ImportDeclaration | undefined;
  const bound = new Set<ts.Identifier>();
  for (const s of sf.statements) {
    if (
      ts.isImportDeclaration(s) &&
      ts.isStringLiteral(s.moduleSpecifier) &&
      s.moduleSpecifier.text === layoutModule
    ) {
      existing = s;
      s.importClause?.namedBindings?.forEachChild((spec) => {
        if (ts.isImportSpecifier(spec)) bound.add(spec.name);
      });
    }
  }
  const taken = new Set<string>();
  const visit = (n: ts.Node) => {
    if (ts.isIdentifier(n) && !bound.has(n)) {
      const parent = n.parent;
      const isMember = parent && ts.isPropertyAccessExpression(parent) && parent.name === n;
      const isKey =
        parent && (ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)) && parent.name === n;
      if (!isMember && !isKey) taken.add(n.text);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  const boundAs = (name: string) =>
    [...bound].find((id) => {
      const spec = id.parent as ts.ImportSpecifier;
      return (spec.propertyName ?? spec.name).text === name;
    })?.text;
  const pick = (name: string) => boundAs(name) ?? (taken.has(name) ? `Layout${name}` : name);
  return { Row: pick('Row'), Column: pick('Column'), existing };
}

/** The file's text with its flex boxes rewritten into layout views. */
function rewriteLayout(file: string, text: string): Rewrite {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const names = localNames(sf);
  const edits: Edit[] = [];
  const left: Rewrite['left'] = [];
  const used = new Set<'Row' | 'Column'>();
  const lineOf = (n: ts.Node) => sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1;

  const rewrite = (el: ts.JsxOpeningElement | ts.JsxSelfClosingElement): string | undefined => {
    const attrs = el.attributes.properties;
    const style = attrs.find(
      (a): a is ts.JsxAttribute => ts.isJsxAttribute(a) && a.name.getText(sf) === 'style',
    );
    if (!style) return undefined;
    const found = styleObject(style);
    if (!found || !isFlexObject(found.object, sf)) return undefined;
    const tag = el.tagName.getText(sf);
    if (!tags.has(tag)) return `a flex box on <${tag}>, which the layout views do not stand for`;
    if (attrs.some((a) => ts.isJsxSpreadAttribute(a))) return 'spread attributes may bring their own style';
    const attrNames = attrs.map((a) => (a as ts.JsxAttribute).name.getText(sf));
    if (attrNames.some((n) => ownProps.has(n))) return 'an attribute named like one of the views’ props';
    const seen = new Map<string, ts.ObjectLiteralElementLike>();
    let spread = false;
    for (const p of found.object.properties) {
      // A spread after the layout keys keeps its word over them, as the inline style it stays in does over the
      // module; one before them could be overruled by them in the object but not in the module.
      if (ts.isSpreadAssignment(p)) {
        spread = true;
        continue;
      }
      if (spread && p.name && propKeys.has(keyName(p.name, sf) ?? '')) return 'a spread before a layout key';
      if (!ts.isPropertyAssignment(p) && !ts.isShorthandPropertyAssignment(p))
        return 'a method or accessor in the style';
      const key = keyName(p.name, sf);
      if (key === undefined) continue;
      if (seen.has(key)) return `the key ${key} said twice`;
      seen.set(key, p);
    }
    const value = (key: string): ts.Expression | undefined => {
      const p = seen.get(key);
      if (!p) return undefined;
      return ts.isPropertyAssignment(p) ? p.initializer : (p as ts.ShorthandPropertyAssignment).name;
    };
    const display = literal(value('display')!);
    if (display !== 'flex' && display !== 'inline-flex') return 'a display that is not a plain flex literal';
    const direction = value('flexDirection');
    const directionText = direction ? literal(direction) : 'row';
    if (directionText !== 'row' && directionText !== 'column')
      return 'a direction other than a plain row or column';
    const order = found.object.properties.map((p) => (p.name ? keyName(p.name, sf) : undefined));
    const gapAt = order.indexOf('gap');
    if (
      gapAt >= 0 &&
      ['rowGap', 'columnGap'].some((k) => order.indexOf(k) >= 0 && order.indexOf(k) < gapAt)
    ) {
      return 'a gap after a rowGap or columnGap';
    }

    const view = directionText === 'column' ? 'Column' : 'Row';
    // What the element is comes first, after the view's name; the layout props stand where the style stood.
    const kind = [
      ...(tag !== 'div' ? [`as="${tag}"`] : []),
      ...(display === 'inline-flex' ? ['inline'] : []),
    ];
    const props: string[] = [];
    const align = value('alignItems');
    if (align) props.push(attribute('align', align, sf));
    const justify = value('justifyContent');
    if (justify) props.push(attribute('justify', justify, sf));
    const wrap = value('flexWrap');
    if (wrap) {
      const w = literal(wrap);
      if (w === 'wrap') props.push('wrap');
      else if (w !== 'nowrap') props.push(attribute('wrap', wrap, sf));
    }
    for (const key of ['gap', 'rowGap', 'columnGap']) {
      const g = value(key);
      if (g) props.push(gapAttribute(key, g, sf));
    }
    // A share of the parent's room that may shrink below its content is the views' `grow`.
    const flex = value('flex');
    const share = flex ? /^(\d+(?:\.\d+)?) 1 0(?:px|%)?$/.exec(literal(flex) ?? '') : null;
    const minWidth = value('minWidth');
    const grows =
      share !== null && minWidth !== undefined && ts.isNumericLiteral(minWidth) && minWidth.text === '0';
    if (grows) props.push(`grow={${share[1]}}`);
    const kept = found.object.properties.filter((p) => {
      const key = p.name ? keyName(p.name, sf) : undefined;
      if (grows && (key === 'flex' || key === 'minWidth')) return false;
      if (key === 'maxWidth' && ts.isPropertyAssignment(p) && literal(p.initializer) === '100%') {
        props.push('contained');
        return false;
      }
      return key === undefined || !propKeys.has(key);
    });

    const local = names[view];
    used.add(view);
    edits.push({
      start: el.tagName.getStart(sf),
      end: el.tagName.getEnd(),
      text: [local, ...kind].join(' '),
    });
    if (ts.isJsxOpeningElement(el)) {
      const closing = (el.parent as ts.JsxElement).closingElement.tagName;
      edits.push({ start: closing.getStart(sf), end: closing.getEnd(), text: local });
    }
    let styleText = '';
    if (kept.length > 0) {
      const body = `{ ${kept.map((p) => p.getText(sf)).join(', ')} }`;
      styleText = ` style={${found.cast ? `${body} as ${found.cast.type.getText(sf)}` : body}}`;
    }
    edits.push({
      start: style.getStart(sf),
      end: style.getEnd(),
      text: `${props.join(' ')}${styleText}`.trim(),
    });
    return '';
  };

  const visit = (n: ts.Node) => {
    if (ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n)) {
      const reason = rewrite(n);
      if (reason) left.push({ line: lineOf(n), reason });
    } else if (ts.isObjectLiteralExpression(n) && isFlexObject(n, sf)) {
      const attr = ts.findAncestor(n, (a) => ts.isJsxAttribute(a) && a.name.getText(sf) === 'style');
      if (!attr) left.push({ line: lineOf(n), reason: 'a flex box in a shared or computed style object' });
      else if (styleObject(attr as ts.JsxAttribute)?.object !== n) {
        left.push({ line: lineOf(n), reason: 'a style chosen by an expression' });
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  if (edits.length === 0) return { text, left };

  const wanted = (['Column', 'Row'] as const).filter((v) => used.has(v));
  const specifier = (v: 'Row' | 'Column') => (names[v] === v ? v : `${v} as ${names[v]}`);
  if (names.existing) {
    const clause = names.existing.importClause!;
    const have =
      clause.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : [];
    const haveNames = new Set(have.map((s) => s.name.text));
    const all = [
      ...have.map((s) => s.getText(sf)),
      ...wanted.filter((v) => !haveNames.has(names[v])).map(specifier),
    ];
    edits.push({
      start: names.existing.getStart(sf),
      end: names.existing.getEnd(),
      text: `import { ${all.join(', ')} } from '${layoutModule}';`,
    });
  } else {
    const imports = sf.statements.filter(ts.isImportDeclaration);
    const at = imports.length > 0 ? imports[imports.length - 1].getEnd() : 0;
    const line = `import { ${wanted.map(specifier).join(', ')} } from '${layoutModule}';`;
    edits.push({ start: at, end: at, text: at === 0 ? `${line}\n` : `\n${line}` });
  }
  edits.sort((a, b) => b.start - a.start);
  let next = text;
  for (const e of edits) next = next.slice(0, e.start) + e.text + next.slice(e.end);
  return { text: dropUnused(file, next, 'InitialDims'), left };
}

/** The text without its import of `name` when a rewrite took the last use of it (a gap now named by its token). */
function dropUnused(file: string, text: string, name: string): string {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  let uses = 0;
  let spec: ts.ImportSpecifier | undefined;
  const visit = (n: ts.Node) => {
    if (ts.isImportSpecifier(n) && n.name.text === name) spec = n;
    else if (ts.isIdentifier(n) && n.text === name && !ts.isImportSpecifier(n.parent)) uses++;
    ts.forEachChild(n, visit);
  };
  visit(sf);
  if (!spec || uses > 0) return text;
  const named = spec.parent;
  const decl = named.parent.parent;
  if (named.elements.length > 1 || decl.importClause?.name) {
    const rest = named.elements.filter((e) => e !== spec).map((e) => e.getText(sf));
    return text.slice(0, named.getStart(sf)) + `{ ${rest.join(', ')} }` + text.slice(named.getEnd());
  }
  let end = decl.getEnd();
  if (text[end] === '\n') end++;
  return text.slice(0, decl.getStart(sf)) + text.slice(end);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const report = args.includes('--report');
  const folders = args.filter((a) => !a.startsWith('--'));
  const keep = new Set(serverModules(importGraph()).map((m) => join(root, m)));
  let files = 0;
  let boxes = 0;
  let leftCount = 0;
  for (const folder of folders.length > 0 ? folders : defaultFolders) {
    for (const file of sourceFiles(resolve(root, folder))) {
      if (!file.endsWith('.tsx') || file.endsWith('.test.tsx') || file.startsWith(layoutFolder)) continue;
      const before = readFileSync(file, 'utf8');
      if (keep.has(file)) continue;
      const { text, left } = rewriteLayout(file, before);
      const name = relative(root, file);
      leftCount += left.length;
      if (report) for (const l of left) console.log(`left ${name}:${l.line}: ${l.reason}`);
      if (text === before) continue;
      const count = (text.match(/<(Row|Column|LayoutRow|LayoutColumn)\b/g) ?? []).length;
      const had = (before.match(/<(Row|Column|LayoutRow|LayoutColumn)\b/g) ?? []).length;
      files++;
      boxes += count - had;
      if (check) {
        console.log(`${name}: ${count - had}`);
        continue;
      }
      const options = await prettier.resolveConfig(file);
      writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
    }
  }
  console.log(
    `${check ? 'would rewrite' : 'rewrote'} ${boxes} flex boxes in ${files} files; ${leftCount} left as they are`,
  );
  if (check && files > 0) process.exit(1);
}
