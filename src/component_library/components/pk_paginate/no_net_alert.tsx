// The connection alert of the paged loader.
import { PkAlerts } from '@/component_library/components/pk_alert';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';

/** The alert's text: a fixed English text in every language. */
export const noNetText = 'Ensure your internet connection.';

/** Raises the error toast that says the connection is missing. */
export function raiseNoNetAlert(): void {
  PkAlerts.error('', {
    textColor: InitialStyle.dangerColorDark,
    myContent: <PkText text={noNetText} color={InitialStyle.dangerColorDark} />,
    // The error fill stays under the border, so the text never sits on the page behind the toast.
    decoration: {
      background: InitialStyle.dangerColorLight,
      border: `2px solid ${InitialStyle.dangerColorDark}`,
      borderRadius: InitialDims.border2,
    },
  });
}
