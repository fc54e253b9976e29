// Exported values (functions, constants, classes) that no other module names: an export nobody imports only
// looks wired. A word search, not a type check: a name that some other file writes counts as used.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { sourceFiles } from './import_graph';

const root = resolve(import.meta.dirname, '../..');

const exportPattern =
  /^export\s+(?:declare\s+)?(?:async\s+)?(?:abstract\s+)?(?:function\*?|const|let|class|enum)\s+(\w+)/gm;

/** "file name" entries exported on purpose though no other module names them yet, each with its reason. */
export const keptExports: Readonly<Record<string, string>> = {
  'src/application/app/models/chat_gpt_model.ts ChoicesListModel': 'model of a chat reply, for the chat page',
  'src/application/app/models/chat_gpt_model.ts ChoicesModel': 'model of a chat reply, for the chat page',
  'src/application/app/models/chat_gpt_model.ts MessageModel': 'model of a chat reply, for the chat page',
  'src/application/app/models/json_value.ts JsonNumber':
    'a member of the JsonValue union that callers test for',
  'src/application/app/models/media_model.ts MediaDataModelList':
    'model of the media list, for the media pages',
  'src/application/app/models/post_model.ts PostModel': 'model of a post, for the post pages',
  'src/application/app/models/post_model.ts PostModelList': 'model of the post list, for the post pages',
  'src/component_library/components/pk_tree_list/pk_tree_list_view.tsx TreeListView':
    "the tree list's node type",
  'src/component_library/local/packages/date_time_picker/date_model.ts BasePickerModel':
    "the picker models' base",
};

/** "file name" of every exported value that no file but its own module names (its test counts as a user). */
export function unusedExports(): string[] {
  const files = [
    ...['src', 'server', 'scripts', 'e2e'].flatMap((dir) => sourceFiles(join(root, dir))),
    ...['vite.config.ts', 'vitest.config.ts', 'playwright.config.ts'].map((f) => join(root, f)),
  ];
  // This check's own list names what it keeps; that is no use.
  const texts = new Map(
    files
      .filter((f) => !f.startsWith(join(import.meta.dirname, 'unused_exports')))
      .map((f) => [f, readFileSync(f, 'utf8')]),
  );
  const found: string[] = [];
  for (const [file, text] of texts) {
    if (/\.(test|spec)\.tsx?$/.test(file) || file.startsWith(join(root, 'e2e'))) continue;
    for (const [, name] of text.matchAll(exportPattern)) {
      const word = new RegExp(`\\b${name}\\b`);
      const used = [...texts].some(([other, otherText]) => other !== file && word.test(otherText));
      if (!used) found.push(`${relative(root, file)} ${name}`);
    }
  }
  return found.sort();
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const unused = unusedExports().filter((entry) => !(entry in keptExports));
  for (const line of unused) console.log(`unused export: ${line}`);
  process.exit(unused.length > 0 ? 1 : 0);
}
