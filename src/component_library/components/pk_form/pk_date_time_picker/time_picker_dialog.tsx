// The time-of-day dialog of the Android-style field: the UI kit's time input between Cancel and OK.
import '@mantine/dates/styles.css';
import { TimePicker } from '@mantine/dates';
import { DatesSettings } from '@/platform/ui_kit/dates_settings';
import { useState } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { rootNavigator, useRoute } from '@/platform/navigator/navigator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import type { TimeOfDay } from './picker_field_layout';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';
import { secondaryTextOnCard } from '@/template/default_template/structure/readable_colors';
import { Column, Row } from '@/component_library/components/pk_layout';

/** The dialog's title: the secondary text colour, in the shade that reads on the card. */
export const timeDialogTitleColor = () => secondaryTextOnCard();

const two = (n: number) => String(n).padStart(2, '0');

function parse(value: string): TimeOfDay | undefined {
  const m = /^(\d{1,2}):(\d{2})/.exec(value);
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** Opens the dialog at `initial`; completes with the chosen time on OK and with nothing otherwise. */
export function showTimePickerDialog(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return rootNavigator.showDialog<TimeOfDay>({
    label: tr(c.selectTime),
    builder: () => <TimePickerDialog initial={initial} />,
  });
}

function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const route = useRoute();
  const [value, setValue] = useState(`${two(initial.hour)}:${two(initial.minute)}`);
  // Only the dialog on top closes, and only once.
  const close = (result?: TimeOfDay) => {
    if (route?.isCurrent) rootNavigator.pop(result);
  };
  return (
    <Column
      data-time-picker-dialog=""
      gap="space4"
      style={{
        background: InitialStyle.cardColor,
        borderRadius: InitialDims.border3,
        padding: InitialDims.space5,
        minWidth: Math.min(280, window.innerWidth - 32),
      }}
    >
      <PkText text={tr(c.selectTime)} tag={Tag.h5} color={timeDialogTitleColor()} />
      <DatesSettings>
        <TimePicker
          value={value}
          onChange={setValue}
          format="24h"
          size="lg"
          hoursInputLabel={tr(c.hours)}
          minutesInputLabel={tr(c.minutes)}
          aria-label={tr(c.timeOfDay)}
        />
      </DatesSettings>
      <Row justify="flex-end" gap="space2">
        <PkButton text={tr(c.cancelAction)} onTap={() => close()} />
        <PkButton text={tr(c.okAction)} onTap={() => close(parse(value) ?? initial)} />
      </Row>
    </Column>
  );
}
