// Whether a card's usage hint shows the call the card really makes: the hint's sample, read as TSX, against the React
// element the card shows. The first view the sample calls must be in the card; every prop the card passes must stand
// in the sample, with the same value where the sample gives a literal; a list the sample defines after "where" must
// hold items of the kind and props of the card's list. The sample may spell out a prop the card leaves at its default.
import ts from 'typescript';
import { isValidElement, type ReactElement } from 'react';
import { hintCode } from '../../e2e/hint_code';

interface SampleCall {
  tag: string;
  /** Prop name → its literal value, or `undefined` where the value is code (a name, a call, an expression). */
  props: Map<string, { literal?: unknown; name?: string }>;
  spread: boolean;
}

function literalOf(expression: ts.Expression): { literal?: unknown; name?: string } {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression))
    return { literal: expression.text };
  if (ts.isNumericLiteral(expression)) return { literal: Number(expression.text) };
  if (expression.kind === ts.SyntaxKind.TrueKeyword) return { literal: true };
  if (expression.kind === ts.SyntaxKind.FalseKeyword) return { literal: false };
  if (ts.isIdentifier(expression)) return { name: expression.text };
  return {};
}

function callOf(node: ts.JsxElement | ts.JsxSelfClosingElement): SampleCall {
  const opening = ts.isJsxElement(node) ? node.openingElement : node;
  const props: SampleCall['props'] = new Map();
  let spread = false;
  for (const attribute of opening.attributes.properties) {
    if (ts.isJsxSpreadAttribute(attribute)) {
      spread = true;
      continue;
    }
    const name = attribute.name.getText();
    const init = attribute.initializer;
    if (init === undefined) props.set(name, { literal: true });
    else if (ts.isStringLiteral(init)) props.set(name, { literal: init.text });
    else if (ts.isJsxExpression(init) && init.expression) props.set(name, literalOf(init.expression));
    else props.set(name, {});
  }
  return { tag: opening.tagName.getText(), props, spread };
}

/** The first call of a view (a capitalised tag) in `node`. */
function firstCallIn(node: ts.Node): SampleCall | undefined {
  if ((ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) && /^[A-Z]/.test(callOf(node).tag))
    return callOf(node);
  let found: SampleCall | undefined;
  ts.forEachChild(node, (child) => {
    found ??= firstCallIn(child);
  });
  return found;
}

const parsed = (file: string, code: string) =>
  ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);

/** The first call of a view in a sample: one call or several with words between them. */
const firstCall = (sample: string) => firstCallIn(parsed('sample.tsx', `const s = (<>\n${sample}\n</>);`));

/** The item call of each list the "where" code defines (`const rows = [...].map((i) => (<Row … />))`), by name. */
function listItems(where: string | undefined): Map<string, SampleCall> {
  const items = new Map<string, SampleCall>();
  if (where === undefined) return items;
  parsed('where.tsx', where).statements.forEach((statement) => {
    if (!ts.isVariableStatement(statement)) return;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      const call = firstCallIn(declaration.initializer);
      if (call) items.set(declaration.name.text, call);
    }
  });
  return items;
}

const nameOf = (element: ReactElement): string => {
  const type = element.type as string | { displayName?: string; name?: string };
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
};

/** The elements of `node` and of every element-valued prop below it, depth first. */
function* elementsIn(node: unknown): Generator<ReactElement> {
  if (Array.isArray(node)) for (const item of node) yield* elementsIn(item);
  if (!isValidElement(node)) return;
  yield node;
  for (const value of Object.values(node.props as Record<string, unknown>)) yield* elementsIn(value);
}

/** Where the element's props differ from the call's: props missing on either side, literal values that differ. */
function propDifferences(call: SampleCall, element: ReactElement, label: string): string[] {
  const props = element.props as Record<string, unknown>;
  const given = Object.keys(props).filter((k) => k !== 'children' && props[k] !== undefined);
  const problems: string[] = [];
  for (const [name, { literal }] of call.props) {
    if (name === 'key' || props[name] === undefined) continue;
    if (literal !== undefined && props[name] !== literal)
      problems.push(
        `${label}: the hint gives ${name} ${JSON.stringify(literal)}, the card ${JSON.stringify(props[name])}`,
      );
  }
  if (!call.spread)
    for (const name of given)
      if (!call.props.has(name)) problems.push(`${label}: the card passes ${name}, the hint does not`);
  return problems;
}

/** The view a hint's sample calls first, if any. */
export function hintedView(hint: string): string | undefined {
  return firstCall(hintCode(hint).sample)?.tag;
}

/** How the hint's sample and the card's element differ; empty when the hint shows the card's call. */
export function hintSampleDifferences(hint: string, shown: unknown): string[] {
  const { sample, where } = hintCode(hint);
  const call = firstCall(sample);
  // A view reached through another's member (`PkBreadCrumbNavigator.shaped`) goes by no name of its own to match.
  if (!call || call.tag.includes('.')) return [];
  const element = [...elementsIn(shown)].find((e) => nameOf(e) === call.tag);
  if (!element) return [`the hint calls ${call.tag}, the card shows none`];
  const problems = propDifferences(call, element, call.tag);
  const lists = listItems(where);
  for (const [prop, { name }] of call.props) {
    const item = name === undefined ? undefined : lists.get(name);
    const value = (element.props as Record<string, unknown>)[prop];
    if (!item || !Array.isArray(value) || !isValidElement(value[0])) continue;
    const first = [...elementsIn(value[0])].find((e) => nameOf(e) === item.tag);
    if (!first) problems.push(`${call.tag}.${prop}: the hint's items are ${item.tag}, the card's are not`);
    else problems.push(...propDifferences(item, first, `${call.tag}.${prop} item`));
  }
  return problems;
}
