// The connection alert of the paged loader.
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';

/** The alert's text: a fixed English text in every language. */
export const noNetText = 'Ensure your internet connection.';

/** Raises the error toast that says the connection is missing. */
export function raiseNoNetAlert(): void {
  // Stand-in until the toast alerts land: one short-lived alert box at the top of the page.
  if (typeof document === 'undefined') return;
  const toast = document.createElement('div');
  toast.setAttribute('role', 'alert');
  toast.dataset.noNetAlert = '';
  toast.textContent = noNetText;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '25%',
    top: '10%',
    width: '50%',
    boxSizing: 'border-box',
    padding: `${InitialDims.space2}px`,
    textAlign: 'center',
    zIndex: '400',
    color: InitialStyle.dangerColorDark,
    background: InitialStyle.dangerColorLight,
    border: `2px solid ${InitialStyle.dangerColorDark}`,
    borderRadius: `${InitialDims.border2}px`,
  });
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), 5000);
}
