// The profile page's wide card: a timeline, 70 pictures, 70 followers and 10 income rows under four tabs.
import { PkTopTabBarNavigation } from '@/component_library/components/pk_tab_bar';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import {
  PkCustomTimeLine,
  PkTimelinePictureEntry,
  PkTimelineTextEntry,
  timelineSampleIndicators,
} from '@/editable/editable_components/pk_timeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { componentImage } from '@/platform/assets/asset_manifest';
import { PkCardDecoration } from '@/template/default_template/components/pk_card_decoration';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkProfileImagesCard } from './pk_profile_images';
import { PkProfileIncome } from './pk_profile_income';
import { PkProfileUsers } from './pk_profile_users';

/** The tab card of the profile page; all its sample data is made anew on every build. */
export function PkProfileTabBarCard() {
  const t = AppLocalizations.of();
  // The same asset path seventy times, so the pictures differ only by their place in the list.
  const imageList = Array<string>(70).fill(componentImage('img2.jpg'));
  const nameList = Array<string>(70).fill('Alex morrow');
  // False at indexes 2 and 5 alone, which are the third and sixth rows on screen; these two get
  // the Follow button.
  const isFollowerList = Array.from({ length: 70 }, (_, i) => i !== 2 && i !== 5);
  // The callback runs once per row, so each row draws its own sales figure; filling an array with
  // one ready row would repeat a single number ten times. Math.floor over a random value below 50
  // gives a whole number from 0 to 49. The currency unit is joined to the amount without a space.
  const rowList = Array.from({ length: 10 }, () =>
    [0, 1, 2].map((column) =>
      column === 0
        ? '07.11.2021'
        : column === 1
          ? String(Math.floor(Math.random() * 50))
          : `${t.currencyunit}127000`,
    ),
  );
  // A function, so each of the three places in the timeline gets an element of its own.
  const content1 = () => <PkTimelineTextEntry time={`9:40 ${t.am.toUpperCase()}`} />;
  const content2 = () => <PkTimelinePictureEntry />;
  // The title doubles as the React key because the tabs are passed as an array, so the four titles
  // must differ in every language.
  const tab = (text: string) => (
    <PkText
      key={text}
      text={text}
      tag={Tag.h3}
      size={InitialDims.smallFontSize}
      color={InitialStyle.textColor}
      isBold
    />
  );
  // Tabs and pages belong together by position: the third title, followers, opens the third page.
  // Adding or moving one means doing the same in the other array.
  return (
    <div
      data-profile-tab-card=""
      style={{
        ...new PkCardDecoration().decoration,
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: InitialDims.space5,
      }}
    >
      <PkTopTabBarNavigation
        tabWidgets={[tab(t.timeLine), tab(t.images), tab(t.followers), tab(t.income)]}
        pageWidgets={[
          <PkCustomTimeLine
            key="timeline"
            indicatorList={timelineSampleIndicators()}
            contentList={[content1(), content1(), content2(), content1()]}
          />,
          <PkProfileImagesCard key="images" imageList={imageList} />,
          <PkProfileUsers key="users" nameList={nameList} isFollowerList={isFollowerList} />,
          <PkProfileIncome key="income" rowList={rowList} />,
        ]}
      />
    </div>
  );
}
