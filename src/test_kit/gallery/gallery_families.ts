// The families the component gallery shows, one line each. A family keeps its demo states (sizes, disabled,
// right to left …) in <family>/<family>.examples.tsx, which exports `examples: GalleryExample`
// (src/test_kit/gallery/gallery_example.tsx); add one `export { examples as pkFamily } from …` line below to
// show it. The gallery shows the families in the alphabetical order of these names. Test builds only.
export { examples as pkAccordion } from '@/component_library/components/pk_accordion/pk_accordion.examples';
export { examples as pkAccordions } from '@/component_library/components/pk_accordion/pk_accordions.examples';
export { examples as pkAlert } from '@/component_library/components/pk_alert/pk_alert.examples';
export { examples as pkBreadCrumb } from '@/component_library/components/pk_bread_crumb/pk_bread_crumb.examples';
export { examples as pkButton } from '@/component_library/components/pk_button/pk_button.examples';
export { examples as pkCard } from '@/template/default_template/components/pk_card.examples';
export { examples as pkDateTime } from '@/component_library/components/pk_form/pk_date_time_picker/pk_date_time_picker.examples';
export { examples as pkDropDown } from '@/component_library/components/pk_drop_down/pk_drop_down.examples';
export { examples as pkFormInputs } from '@/component_library/components/pk_form/pk_form_inputs.examples';
export { examples as pkGroupButton } from '@/component_library/components/pk_group_button/pk_group_button.examples';
export { examples as pkGroupList } from '@/component_library/components/pk_group_list/pk_group_list.examples';
export { examples as pkImage } from '@/component_library/components/pk_image/pk_image.examples';
export { examples as pkLabel } from '@/component_library/components/pk_label/pk_label.examples';
export { examples as pkScreenShot } from '@/component_library/components/pk_image/pk_screen_shot.examples';
export { examples as pkSpacer } from '@/component_library/components/pk_spacer/pk_spacer.examples';
export { examples as pkText } from '@/component_library/components/pk_text/pk_text.examples';
export { examples as pkTextField } from '@/component_library/components/pk_form/pk_text_field/pk_text_field.examples';
export { examples as pkTooltip } from '@/component_library/components/pk_tooltip/pk_tooltip.examples';
export { examples as pkTreeList } from '@/component_library/components/pk_tree_list/pk_tree_list.examples';
export { examples as pkDashboardFigureCards } from '@/editable/editable_components/pk_dashboard_card/pk_figure_cards/pk_figure_cards.examples';
export { examples as pkEarningReports } from '@/editable/editable_components/pk_dashboard_card/pk_earning_reports/pk_earning_reports.examples';
export { examples as pkGeneratedLeadsChart } from '@/editable/editable_components/pk_dashboard_card/pk_generated_leads_chart/pk_generated_leads_chart.examples';
export { examples as pkProfitCard } from '@/editable/editable_components/pk_dashboard_card/pk_profit_card/pk_profit_card.examples';
export { examples as pkStatisticCards } from '@/editable/editable_components/pk_dashboard_card/pk_statistic_cards/pk_statistic_cards.examples';
export { examples as pkUserProgressWeather } from '@/editable/editable_components/pk_dashboard_card/pk_user_progress_weather/pk_user_progress_weather.examples';
export { examples as pkCommentCard } from '@/editable/editable_components/pk_dashboard_card/pk_comment_card/pk_comment_card.examples';
export { examples as pkDashboardListCards } from '@/editable/editable_components/pk_dashboard_card/pk_list_cards/pk_list_cards.examples';
export { examples as pkProfileProgressCards } from '@/editable/editable_components/pk_profile/pk_profile_cards.examples';
export { examples as pkTaskCards } from '@/editable/editable_components/pk_dashboard_card/pk_task_cards/pk_task_cards.examples';
export { examples as pkTicketsCard } from '@/editable/editable_components/pk_dashboard_card/pk_tickets_card/pk_tickets_card.examples';
export { examples as pkEventCalendar } from '@/editable/editable_components/pk_calendar/pk_event_calendar/pk_event_calendar.examples';
