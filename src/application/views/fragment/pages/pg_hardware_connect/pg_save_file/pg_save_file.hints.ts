// Usage hint of the file-saving page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * The sample has a waiting branch because bytes is undefined until the load ends. It is a shorter
 * form of what PgSaveFile does: the page's hook also aborts a superseded load, logs failures and
 * remembers which language the bytes were loaded for.
 */
export const saveFileHint = usageHint({
  opening:
    "It is a file saver: the browser downloads the bytes under the file's name, so no package needs adding to the dependencies of package.json. It is",
  path: 'src/component_library/components/pk_hard_ware_connect/pk_save_file.tsx',
  sample: `{bytes === undefined ? (
  <PkCircularWaitingIndicator color={InitialStyle.primaryDarkColor} />
) : (
  <PkSaveFile fileData={bytes} buttonCaption={t.saveFile} successMessage={t.saveWasSuccessful} />
)}`,
  where: `const t = AppLocalizations.of();
const [bytes, setBytes] = useState<Uint8Array>();
useEffect(() => {
  void getImage().then(setBytes);
}, [languageCode]);
// Loads an asset from where the assets are served, as bytes.
async function getImage(): Promise<Uint8Array> {
  return loadAssetBytes('packages/pk_panelora_components/assets/images/img3.jpg');
}`,
});
