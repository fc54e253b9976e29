/*
 * Shows the circular, blinking and typing waiting indicators in four cards. The component keeps no
 * state: on each render it builds a list of plain row data, each row holding a translated title, a
 * hint and the indicators to show, and hands the list to PkCardTablePage for display. The hints
 * come from a module-level array and are matched to the rows by position.
 */
import { PkButton } from '@/component_library/components/pk_button';
import {
  PkBlinkWaitingIndicator,
  PkCircularWaitingIndicator,
  PkTypingWaitingIndicator,
} from '@/component_library/components/pk_waiting_indicator';
import { tr } from '@/l10n/define_messages';
import { tablesMessages as t } from '@/l10n/messages/tables';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkCardTablePage, type PkCardRow } from '@/template/default_template/components/pk_card_table_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { FlowRow } from '@/component_library/components/pk_layout';
import { waitingIndicatorHints } from './pg_waiting_indicator.hints';

/** The three waiting indicators in colours, sizes, buttons and the typing animation. */
export function PgWaitingIndicator() {
  // Short names for the two style objects only. The colours and sizes are still read from them
  // during each render, at the places where they are used.
  const S = InitialStyle;
  const D = InitialDims;
  // The order here must agree with the hint indexes 0 to 3. In the size row the circular indicator
  // comes in five sizes and the blinking one in four, starting at space13 and leaving out space1;
  // index keys are enough because both lists are fixed. The indicators on buttons are given the
  // button colour as their surface besides their own colour, which the other rows leave out, so a
  // change of button colour has to reach both props.
  const cards: PkCardRow[] = [
    {
      title: tr(t.waitingColors),
      hint: waitingIndicatorHints[0],
      child: (
        <FlowRow gap={D.space5} runGap={D.space5} align="center">
          <PkCircularWaitingIndicator />
          <PkCircularWaitingIndicator color={S.secondaryColor} />
          <PkCircularWaitingIndicator color={S.disableColorRegular} />
          <PkCircularWaitingIndicator color={S.warningColorRegular} />
          <PkBlinkWaitingIndicator />
          <PkBlinkWaitingIndicator color={S.secondaryColor} />
          <PkBlinkWaitingIndicator color={S.specificColor} />
          <PkBlinkWaitingIndicator color={S.dangerColorDark} />
        </FlowRow>
      ),
    },
    {
      title: tr(t.waitingSizes),
      hint: waitingIndicatorHints[1],
      child: (
        <FlowRow gap={D.space2} runGap={D.space5} align="center">
          {[D.space15, D.space10, D.space5, D.space2, D.space1].map((size, i) => (
            <PkCircularWaitingIndicator key={`c${i}`} size={size} />
          ))}
          {[D.space13, D.space10, D.space5, D.space2].map((size, i) => (
            <PkBlinkWaitingIndicator key={`b${i}`} size={size} />
          ))}
        </FlowRow>
      ),
    },
    {
      title: tr(t.waitingButtons),
      hint: waitingIndicatorHints[2],
      child: (
        <FlowRow gap={D.space5} runGap={D.space5} align="center">
          <PkButton
            text="button"
            icon={<PkCircularWaitingIndicator color={S.primaryLightColor} surface={S.buttonColor} />}
          />
          <PkButton
            text="button"
            icon={<PkBlinkWaitingIndicator color={S.primaryDarkColor} surface={S.buttonColor} />}
          />
        </FlowRow>
      ),
    },
    {
      title: tr(t.waitingLottie),
      hint: waitingIndicatorHints[3],
      child: (
        <FlowRow gap={D.space5} runGap={D.space5} align="center">
          <PkTypingWaitingIndicator />
        </FlowRow>
      ),
    },
  ];
  // The rows are data without React keys, so they go in through the cards prop and not as
  // children.
  return (
    <PkCardTablePage
      title={tr(t.waitingIndicator)}
      description={tr(t.waitingIndicatorDescription)}
      bootstrapSizes={gridSizes.H}
      cards={cards}
      frame={{ name: 'waiting', minHeight: 70 }}
    />
  );
}
