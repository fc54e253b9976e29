import attachFileIcon from '@material-design-icons/svg/outlined/attach_file.svg?url';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText } from '@/component_library/components/pk_text';
import { base64Of, pickFile, type PickedFile, type PickResult } from '@/platform/file_picker/file_picker';
import { TextEditingController } from '@/platform/form';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { dangerTextOnCard } from '@/template/default_template/structure/readable_colors';
import { PkFormField, type PkFormWrapperProps } from '../pk_form_field';
import { PkTextField } from '../pk_text_field';
import { fillSlots, tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';
import { Column } from '@/component_library/components/pk_layout';

/** Files larger than this are refused, unless a field sets its own limit: 10 MB. */
const defaultMaxFileBytes = 10 * 1024 * 1024;

/** Holds the picked file as text; the page owns it and it outlives the field. */
export class PkFilePickerController {
  value = '';
}

/**
 * The file as text: "data:", the file's name, ";base64," and the bytes in Base64. The name is percent-encoded,
 * so a ";", "," or quote in it cannot be read as part of the header.
 */
export function fileValueText(file: PickedFile): string {
  return `data:${encodeURIComponent(file.name)};base64,${base64Of(file.bytes)}`;
}

export interface PkFilePickerProps {
  controller: PkFilePickerController;
  /** Called after each successful pick with the controller's text. */
  onChanged?: (value: string) => void;
  /** Outline colour while the field is not focused; the input border colour by default. */
  borderColor?: string;
  /** Largest file accepted, in bytes; `defaultMaxFileBytes` by default. */
  maxBytes?: number;
  /** Opens the chooser; the browser's by default (tests hand in their own). */
  picker?: (maxBytes: number) => Promise<PickResult>;
  errorSlot?: ReactNode;
}

const megabytes = (n: number) => `${Math.round((n / (1024 * 1024)) * 10) / 10} MB`;

/** A file field: a tap opens the file chooser; the name shows in the field and the file goes to the controller. */
export function PkFilePicker({
  controller,
  onChanged,
  borderColor,
  maxBytes = defaultMaxFileBytes,
  picker = pickFile,
  errorSlot,
}: PkFilePickerProps) {
  const [nameField] = useState(() => new TextEditingController());
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async () => {
    const result = await picker(maxBytes);
    if (!mounted.current) return;
    switch (result.kind) {
      // A cancelled pick leaves field and value as they were.
      case 'cancelled':
        return;
      case 'tooLarge':
        setProblem(
          fillSlots(tr(c.fileTooLarge), {
            name: result.name,
            size: megabytes(result.size),
            max: megabytes(maxBytes),
          }),
        );
        return;
      case 'failed':
        console.error('The file could not be read.', result.error);
        setProblem(tr(c.fileReadFailed));
        return;
      case 'picked':
        setProblem(undefined);
        nameField.text = result.file.name;
        controller.value = fileValueText(result.file);
        onChanged?.(controller.value);
    }
  };

  return (
    <Column align="stretch" style={{ paddingInline: 10 }} data-file-picker="">
      <div style={{ paddingTop: 50, paddingBottom: 20 }}>
        <PkTextField
          controller={nameField}
          leadingView={<PkSvgIcon path={attachFileIcon} size={InitialDims.icon3} color={InitialStyle.icon} />}
          borderColor={borderColor ?? InitialStyle.borderInput}
          onTap={() => void pick()}
          readOnly
          ariaLabel={tr(c.chooseFile)}
        />
        <PkVSpacer />
        {problem !== undefined ? (
          <div role="alert">
            <PkText text={problem} color={dangerTextOnCard()} />
          </div>
        ) : null}
        {errorSlot ?? <span />}
      </div>
    </Column>
  );
}

export interface PkFilePickerFormProps extends PkFormWrapperProps<string> {
  controller: PkFilePickerController;
  maxBytes?: number;
  picker?: (maxBytes: number) => Promise<PickResult>;
}

/** `PkFilePicker` as a form field whose value is the file text ("" until a pick); the outline shows an error. */
export function PkFilePickerForm({
  controller,
  validator,
  onSaved,
  maxBytes,
  picker,
}: PkFilePickerFormProps) {
  return (
    <PkFormField<string>
      initialValue=""
      validator={validator}
      onSaved={onSaved}
      builder={({ onChanged, errorSlot, hasError }) => (
        <PkFilePicker
          controller={controller}
          onChanged={onChanged}
          borderColor={hasError ? InitialStyle.dangerColorRegular : InitialStyle.borderInput}
          maxBytes={maxBytes}
          picker={picker}
          errorSlot={errorSlot}
        />
      )}
    />
  );
}
