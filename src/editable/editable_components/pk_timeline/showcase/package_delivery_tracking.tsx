/*
 * Builds an endless list of sample parcel orders, each a card with a title, a timeline of steps
 * and a bar with a button and the driver. orderData makes the order, and OrderCard hands its parts
 * to OrderTitle, DeliveryProcesses and OnTimeBar. Each unfinished step nests a second timeline of
 * its messages. The colours live in one module variable shared by all cards, filled when the first
 * of them is drawn.
 */
import checkIcon from '@material-design-icons/svg/filled/check.svg?url';
import type { CSSProperties } from 'react';
import { showSnackBar, snackBarTextColor } from '@/component_library/components/pk_alert/snack_bar';
import { PkAvatarImage, PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { componentImage } from '@/platform/assets/asset_manifest';
import { EndlessList } from '@/platform/scroll/endless_list';
import {
  connectedTileBuilder,
  DotIndicator,
  FixedTimeline,
  generalTileBuilder,
  OutlinedDotIndicator,
  SolidLineConnector,
} from '@/platform/timeline';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { fontStack, InitialConfig } from '@/template/default_template/structure/structure_config';
import classes from '../pk_timeline.module.css';
import { markOnSection } from '@/template/default_template/structure/readable_colors';
import { Column, Row } from '@/component_library/components/pk_layout';

interface DeliveryMessage {
  time: string;
  text: string;
}

/**
 * The name also decides whether the step counts as finished; the finished step has no messages.
 */
interface DeliveryProcess {
  name: string;
  messages: DeliveryMessage[];
}

interface DriverInfo {
  name: string;
  picture: string;
}

/**
 * The id appears in the title and in the card's data attribute.
 */
interface OrderInfo {
  id: number;
  date: Date;
  driver: DriverInfo;
  processes: DeliveryProcess[];
}

/** The finished step's name, the same in every language; it is shown as a check named in the page's language. */
const doneStep = 'Done';

/**
 * Goes by the name alone, so the finished step must carry the untranslated constant and not a
 * localised text.
 */
const isCompleted = (process: DeliveryProcess) => process.name === doneStep;

const messageText = (message: DeliveryMessage) => `${message.time} ${message.text}`;

/** The sample order `id`, built at `now`: every order has the same driver and steps. */
export function orderData(id: number, now: Date = new Date()): OrderInfo {
  // The names and messages are fixed in the language in force at this call, so an order has to be
  // built anew to change language.
  const t = AppLocalizations.of();
  return {
    id,
    date: now,
    driver: { name: t.nora, picture: componentImage('img3.jpg') },
    processes: [
      {
        name: t.packageProcess,
        messages: [
          { time: `8:30${t.am}`, text: t.packageReceivedByDriver },
          { time: `11:30${t.am}`, text: t.reachedHalfwayMark },
        ],
      },
      {
        name: t.inTransit,
        messages: [
          { time: `13:00${t.pm}`, text: t.driverArrivedAtDestination },
          { time: `11:35${t.am}`, text: t.packageDeliveredByAlex },
        ],
      },
      { name: doneStep, messages: [] },
    ],
  };
}

/** Day, month and year without leading zeros, e.g. 5/3/2024. */
export function orderDate(date: Date): string {
  // getMonth counts from 0, hence the 1 added; all three parts are in local time.
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

interface DeliveryColors {
  /** The finished step, the button and the message texts. */
  color2: string;
  /** The timeline. */
  color3: string;
}

/**
 * Holds the colours as first read, before any shading.
 */
let runColors: DeliveryColors | undefined;

/**
 * Taken from the scheme at their first use and kept for the rest of the run; drawn on the section in the shade that
 * stands out from it in the scheme in force.
 */
function deliveryColors(): DeliveryColors {
  // Only the first call assigns. The shading on the next line is applied to the kept colours at
  // each call and not stored, so it follows the scheme without building up.
  runColors ??= { color2: InitialStyle.primaryColor, color3: InitialStyle.primaryDarkColor };
  return { color2: markOnSection(runColors.color2), color3: markOnSection(runColors.color3) };
}

function OrderTitle({ order }: { order: OrderInfo }) {
  const t = AppLocalizations.of();
  // The empty stretching div takes the spare width and pushes the date to the far end.
  return (
    <Row data-order-title={order.id} align="center" style={{ padding: 20 }}>
      <PkText text={`${t.delivery}#${order.id}`} tag={Tag.h3} isBold />
      <div style={{ flex: '1 1 0px' }} />
      <PkText
        text={orderDate(order.date)}
        tag={Tag.h3}
        color={readableOn(InitialStyle.secondaryDarkColor, InitialStyle.section)}
      />
    </Row>
  );
}

/**
 * Adds an empty entry before and after the messages so that the line runs on past the first and
 * last dot. Two messages give four entries: 0 and 3 are the ends, 1 and 2 the messages.
 */
function InnerTimeline({ messages }: { messages: DeliveryMessage[] }) {
  const n = messages.length;
  // With no messages, entries 0 and 1 are both ends, so no message is looked up.
  const edge = (i: number) => i === 0 || i === n + 1;
  return (
    <div style={{ paddingBlock: 8 }}>
      <FixedTimeline
        theme={{
          nodePosition: 0,
          connectorThickness: 1,
          indicatorSize: InitialDims.space2,
          indicatorPosition: 0.5,
        }}
        builder={generalTileBuilder({
          itemCount: n + 2,
          indicatorBuilder: (i) => (edge(i) ? null : <OutlinedDotIndicator borderWidth={1} />),
          // Entry i shows message i - 1, because entry 0 is the empty one at the top.
          contentsBuilder: (i) =>
            edge(i) ? null : (
              <div data-delivery-message="" style={{ paddingInlineStart: 8 }}>
                {messageText(messages[i - 1])}
              </div>
            ),
          // Two messages take 10 + 30 + 30 + 10 = 80 in all.
          itemExtentBuilder: (i) => (edge(i) ? 10 : 30),
          // Set only for the ends, which have no indicator; undefined leaves the message entries
          // without a setting of their own.
          nodeOverlapBuilder: (i) => (edge(i) ? true : undefined),
          // Both halves are given for the ends too, or the line would stop at the outer dots.
          startConnectorBuilder: () => <SolidLineConnector />,
          endConnectorBuilder: () => <SolidLineConnector />,
        })}
      />
    </div>
  );
}

function DeliveryProcesses({ processes }: { processes: DeliveryProcess[] }) {
  // color2 goes to the texts and the finished step, color3 to the line and the open dots through
  // the theme.
  const { color2, color3 } = deliveryColors();
  // Set on the container because the messages are plain divs and inherit their font and colour
  // from it.
  const text: CSSProperties = {
    color: readableOn(color2, InitialStyle.section),
    fontSize: InitialDims.smallFontSize,
    fontFamily: fontStack(InitialConfig.fontFamily),
  };
  return (
    <div data-delivery-processes="" style={{ ...text, padding: 20 }}>
      <FixedTimeline
        theme={{
          nodePosition: 0,
          color: color3,
          indicatorSize: InitialDims.space5,
          indicatorPosition: 0,
          connectorThickness: 2.5,
        }}
        builder={connectedTileBuilder({
          itemCount: processes.length,
          connectionDirection: 'before',
          // The finished step gets no contents, so no message timeline is built for its empty
          // list.
          contentsBuilder: (i) =>
            isCompleted(processes[i]) ? null : (
              <Column data-delivery-step="" align="flex-start" style={{ paddingInlineStart: 8 }}>
                <PkText text={processes[i].name} tag={Tag.h3} />
                <InnerTimeline messages={processes[i].messages} />
              </Column>
            ),
          // The check carries a label because the finished step has no visible text to name it.
          indicatorBuilder: (i) =>
            isCompleted(processes[i]) ? (
              <DotIndicator color={color2} label={AppLocalizations.of().stepDone}>
                <PkSvgIcon path={checkIcon} size={InitialDims.icon3} color="#FFFFFF" />
              </DotIndicator>
            ) : (
              <OutlinedDotIndicator borderWidth={2.5} />
            ),
          // With the direction "before", connector i joins step i to the one before it. Only the
          // one leading into the finished step gets color2; undefined leaves the theme's colour in
          // place.
          connectorBuilder: (i) => (
            <SolidLineConnector color={isCompleted(processes[i]) ? color2 : undefined} />
          ),
        })}
      />
    </div>
  );
}

function OnTimeBar({ driver }: { driver: DriverInfo }) {
  const t = AppLocalizations.of();
  const { color2 } = deliveryColors();
  // The button's colour travels to the stylesheet as a custom property, which the style type does
  // not know, hence the cast. The snack bar's text colour is asked for at the tap, not at the
  // render. The line break puts the driver's name under the caption within one text.
  return (
    <Row data-on-time-bar="" align="center" style={{ padding: 20 }}>
      <button
        type="button"
        data-on-time=""
        className={classes.stadium}
        style={{ '--pk-stadium-background': color2 } as CSSProperties}
        onClick={() =>
          showSnackBar({ message: <PkText text={t.onTime} tag={Tag.h3} color={snackBarTextColor()} /> })
        }
      >
        <PkText text={t.onTime} tag={Tag.h3} color="#FFFFFF" />
      </button>
      <div style={{ flex: '1 1 0px' }} />
      <PkAvatarImage path={driver.picture} />
      <PkHSpacer />
      <PkText text={`${t.driver}\n${driver.name}`} tag={Tag.h3} />
    </Row>
  );
}

function OrderCard({ order }: { order: OrderInfo }) {
  // One element placed twice, which React allows; "none" keeps the column from squeezing its
  // single pixel.
  const divider = <div style={{ height: 1, flex: 'none', background: InitialStyle.divider }} />;
  // The outer box is at most 360 wide and centred; the margin of 20 on each side leaves 320 for
  // the card.
  return (
    <div style={{ width: 360, maxWidth: '100%', marginInline: 'auto', background: InitialStyle.section }}>
      <Column
        data-delivery-card={order.id}
        style={{
          margin: 20,
          background: InitialStyle.section,
          borderRadius: 4,
          boxShadow: '0 1px 3px rgb(0 0 0 / 20%), 0 1px 1px rgb(0 0 0 / 14%)',
        }}
      >
        <OrderTitle order={order} />
        {divider}
        <DeliveryProcesses processes={order.processes} />
        {divider}
        <OnTimeBar driver={order.driver} />
      </Column>
    </div>
  );
}

/** An endless list of parcel-delivery cards, numbered from 1, each built with the time it is built at. */
export function PackageDeliveryTrackingPage() {
  // Names the list as a whole. The list counts from 0, so item 0 becomes order 1.
  const t = AppLocalizations.of();
  return (
    <EndlessList
      label={t.packageDeliveryTimeLine}
      itemBuilder={(i) => <OrderCard order={orderData(i + 1)} />}
    />
  );
}
