// Usage hints of the sweet alert page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The usage hint of the page's one card. */
export const sweetAlertHint = usageHint({
  opening: 'these are sweet alerts that the sweet-alert dialog (no outside package needed) is',
  path: 'src/component_library/local/packages/ova_sweet_alert/ova_sweet_alert.tsx',
  sample: [
    '<PkIconButton',
    '  icon={<PkSvgIcon path="packages/pk_panelora_components/assets/svgs/CheckCircle.svg" size={InitialDims.icon5} color={InitialStyle.successColorDark} />}',
    '  fillColor={InitialStyle.successColorLight}',
    '  label="success"',
    '  onTap={() =>',
    '    OvaSweetAlert.show({',
    '      ovaDialogArgs: new OvaDialogArgs({',
    '        type: OvaSweetAlertType.success,',
    '        confirmButtonText: AppLocalizations.of().ok,',
    '        title: AppLocalizations.of().asuccessfulmessage,',
    '        text: AppLocalizations.of().showaquestionmessagewithanicon,',
    '      }),',
    '    })',
    '  }',
    '/>',
  ].join('\n'),
});
