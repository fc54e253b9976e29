import { PkBlockApiSample } from '@/application/views/fragment/components/pk_block_api_sample';
import { tr } from '@/l10n/define_messages';
import { tablesMessages as t } from '@/l10n/messages/tables';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { blocPatternHint } from './pg_bloc_pattern.hints';

/** How a view is fed from a bloc: the demo service's pictures, page by page. */
export function PgBlocPattern() {
  return (
    <PkOneCardPage
      title={tr(t.blocPattern)}
      description={tr(t.blocPatternDescription)}
      information={blocPatternHint}
      child={
        <div data-bloc-sample="" style={{ height: 700 }}>
          <PkBlockApiSample />
        </div>
      }
    />
  );
}
