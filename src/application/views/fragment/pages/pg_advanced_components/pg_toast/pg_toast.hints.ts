// Usage hints of the toast page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The usage hint of the page's one card. */
export const toastHint = usageHint({
  opening:
    'these are toast messages that the custom type of them are used after adding\n the shared toast queue (src/platform/overlay/toast_queue.tsx, no outside package needed); PkCustomToastContainer is',
  path: 'src/component_library/components/pk_alert/pk_custom_toast_container.tsx',
  sample: [
    '<PkIconButton',
    '  icon={<PkSvgIcon path="packages/pk_panelora_components/assets/svgs/infocircle.svg" size={InitialDims.icon5} color={InitialStyle.primaryLightColor} />}',
    '  label="snack bar"',
    "  onTap={() => showSnackBar({ message: 'This is corvo toast.', action: { label: 'Undo', onPressed: hideCurrentSnackBar } })}",
    '/>',
    'fToast.showToast({ child: <PkCustomToastContainer content={<PkText text="This is custom toast" tag={Tag.h5} />} /> });',
    'and the default type is used as:',
    '<PkIconButton',
    '  icon={<PkSvgIcon path="packages/pk_panelora_components/assets/svgs/infocircle.svg" size={InitialDims.icon5} color={InitialStyle.primaryLightColor} />}',
    '  label="snack bar"',
    '  onTap={() =>',
    "    showSnackBar({ message: 'This is corvo toast.', action: { label: AppLocalizations.of().cancel, onPressed: hideCurrentSnackBar } })",
    '  }',
    '/>',
  ].join('\n'),
});
