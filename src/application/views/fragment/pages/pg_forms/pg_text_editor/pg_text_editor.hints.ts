// Usage hints of the text editor page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The usage hint of the page's one card. */
export const textEditorHint = usageHint({
  opening: 'It is a text style Editor',
  path: 'src/component_library/components/pk_form/pk_text_editor/pk_text_style_editor.tsx',
  sample: '<PkTextStyleEditor />',
});
