// The task and to-do cards for the component gallery, sharing one list of done flags as the dashboard does.
import { useReducer, useState } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { columnStyle, t } from '@/test_kit/gallery/gallery_example';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkTasksList, PkTodoList } from './index';
import { SampleCell, SampleGrid } from '../pk_figure_cards/pk_figure_cards.examples';

function TaskCardExamples() {
  // One list for both cards, kept across builds: a tick in one card shows in the other at its next build.
  const [flags] = useState(() => [false, false, true, false]);
  const titles = Array.from({ length: 4 }, () => AppLocalizations.of().lorem);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div style={columnStyle()}>
      <SampleCell name="build-again">
        <PkButton text={t('Build both cards again', 'ساخت دوباره هر دو کارت')} onTap={rebuild} />
      </SampleCell>
      <SampleGrid>
        <SampleCell name="tasks" title={t('tasks list', 'لیست کارهای مورد انجام')}>
          <PkTasksList valueList={flags} titleList={titles} />
        </SampleCell>
        <SampleCell name="todos" title={t('To do list', 'لیست کارها')}>
          <PkTodoList valueList={flags} titleList={titles} />
        </SampleCell>
      </SampleGrid>
    </div>
  );
}

export const examples: GalleryExample = {
  name: 'task-cards',
  title: ['Task and to-do cards', 'کارت‌های کار و فهرست کارها'],
  View: TaskCardExamples,
};
