import { useRef, useState } from 'react';
import { PkConfigurableExpansionTile } from '../../component_library/components/pk_accordion';
import { PkBreadCrumbNavigator } from '../../component_library/components/pk_bread_crumb';
import {
  PkBlockButton,
  PkButton,
  PkIconButton,
  PkInformationButton,
} from '../../component_library/components/pk_button';
import { PkDropdownButton } from '../../component_library/components/pk_drop_down';
import {
  EditTextController,
  MaskTextInputFormatter,
  PkMaskedInputTextField,
  PkTextField,
  PkTextFieldForm,
  TextEditingController,
  ThousandsFormatter,
} from '../../component_library/components/pk_form/pk_text_field';
import {
  PkAvatarGroup,
  PkAvatarImage,
  PkAvatarWidget,
  PkSvgIcon,
} from '../../component_library/components/pk_image';
import { PkContentLabel, PkLabel } from '../../component_library/components/pk_label';
import {
  PkHDivider,
  PkHSpacer,
  PkVerticalDashDivider,
  PkVSpacer,
} from '../../component_library/components/pk_spacer';
import {
  PkDottedText,
  PkIconText,
  PkMarkedText,
  PkText,
  PkVariableHeightText,
  Tag,
} from '../../component_library/components/pk_text';
import { PkTooltip } from '../../component_library/components/pk_tooltip';
import { avatarImage, svg } from '../../platform/assets/asset_manifest';
import { PkForm, useFormHandle } from '../../platform/form';
import { isRtl } from '../../platform/locale/rtl';
import { rootNavigator } from '../../platform/navigator/navigator';
import { PkCard } from '../../template/default_template/components/pk_card';
import { PkContainerItems } from '../../template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '../../template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '../../template/default_template/structure/initial_dims';
import { InitialStyle } from '../../template/default_template/structure/initial_style';

/** English or Persian sample text by the reading direction (the gallery's own texts are no catalogue entries). */
const t = (en: string, fa: string) => (isRtl() ? fa : en);

/** A wrapping row of samples; a function, since the tokens exist only once the page frame has rendered. */
const rowStyle = () =>
  ({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: InitialDims.space2 }) as const;

/** The page the gallery is pushed from. */
export function GalleryStart() {
  return (
    <div style={{ padding: InitialDims.space5 }}>
      <PkButton text="Open gallery" onTap={() => void rootNavigator.pushNamed('/gallery')} />
    </div>
  );
}

function FormCard() {
  const form = useFormHandle();
  const email = useRef(new TextEditingController()).current;
  const [result, setResult] = useState('');
  return (
    <PkForm formRef={form}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: InitialDims.space2 }}>
        <PkTextFieldForm
          label={t('Email', 'ایمیل')}
          hint="name@example.com"
          controller={email}
          validator={(v) => (v.includes('@') ? null : t('Enter an email address', 'یک ایمیل وارد کنید'))}
        />
        <PkTextFieldForm
          label={t('Password', 'رمز عبور')}
          obscureText
          validator={(v) => (v.length >= 4 ? null : t('At least 4 characters', 'دست کم ۴ نویسه'))}
        />
        <div style={rowStyle()}>
          <PkButton
            text={t('Validate', 'بررسی')}
            onTap={() => setResult(form.current?.validate() ? 'valid' : 'invalid')}
          />
          <span data-form-result={result}>
            <PkText text={result} tag={Tag.h6} />
          </span>
        </div>
      </div>
    </PkForm>
  );
}

/** Every core view on one page. */
export function Gallery() {
  const [lastMenu, setLastMenu] = useState('');
  const icon = (name: Parameters<typeof svg>[0], color?: string) => (
    <PkSvgIcon path={svg(name)} size={InitialDims.icon2} color={color} />
  );
  const cards = [
    <PkContainerItems
      key="texts"
      title={t('Text views', 'نمای متن')}
      information={
        'PkText("Title", tag: Tag.h1, isBold: true)\nsrc/component_library/components/pk_text/pk_text.tsx'
      }
      child={
        <div data-gallery="texts">
          {[Tag.h1, Tag.h2, Tag.h3, Tag.h4, Tag.h5, Tag.h6].map((tag) => (
            <PkText key={tag} text={`${tag} ${t('heading', 'سرتیتر')}`} tag={tag} />
          ))}
          <PkText text={t('Bold and underlined', 'ضخیم و زیرخط‌دار')} isBold decoration="underline" />
          <PkText.selectable
            text={t('This text can be selected.', 'این متن انتخاب‌شدنی است.')}
            tag={Tag.h5}
          />
          <div style={{ width: InitialDims.space25 * 2 }}>
            <PkText
              text={t(
                'A long text limited to one line with an ellipsis at its end.',
                'متنی بلند که به یک خط محدود شده و با سه نقطه پایان می‌یابد.',
              )}
              overFlowTag
              maxLine={1}
              tag={Tag.h5}
            />
          </div>
          <PkVSpacer />
          <PkIconText text={t('Icon text', 'متن با آیکون')} icon={icon('star')} />
          <br />
          <PkMarkedText text={t('Marked text', 'متن تیک‌دار')} />
          <br />
          <PkDottedText text={t('Dotted text', 'متن نقطه‌دار')} color={InitialStyle.buttonColor} />
          <PkVariableHeightText
            text={'PkVariableHeightText keeps a line height of 1.7 and stays left-aligned in every language.'}
          />
        </div>
      }
    />,
    <PkContainerItems
      key="buttons"
      title={t('Buttons', 'دکمه‌ها')}
      information={'PkButton(text: "Save", icon: PkSvgIcon(...), onTap: ...)'}
      child={
        <div
          data-gallery="buttons"
          style={{ display: 'flex', flexDirection: 'column', gap: InitialDims.space2 }}
        >
          <div style={rowStyle()}>
            <PkButton text={t('Default', 'پیش‌فرض')} />
            <PkButton text={t('With icon', 'با آیکون')} icon={icon('send', InitialStyle.buttonTextColor)} />
            <PkButton
              text={t('Bordered', 'حاشیه‌دار')}
              fillColor="transparent"
              textColor={InitialStyle.buttonColor}
              borderColor={InitialStyle.buttonColor}
            />
            <PkButton
              text={t('Round', 'گرد')}
              borderRadiusSize={InitialDims.fullBorder}
              fillColor={InitialStyle.successColorRegular}
            />
            <PkButton text={t('No hover', 'بدون هاور')} disable fillColor={InitialStyle.secondaryColor} />
            <PkButton
              text={t('Sized', 'اندازه‌دار')}
              size={{ width: 24, height: 14 }}
              fillColor={InitialStyle.dangerColorRegular}
            />
          </div>
          <div style={rowStyle()}>
            <PkIconButton
              icon={icon('setting', InitialStyle.buttonTextColor)}
              label={t('Settings', 'تنظیمات')}
            />
            <PkIconButton
              icon={icon('Heart', InitialStyle.dangerColorRegular)}
              label={t('Like', 'پسندیدن')}
              fillColor="transparent"
              borderColor={InitialStyle.dangerColorRegular}
            />
            <PkInformationButton information={'PkInformationButton("usage hint")'} />
          </div>
          <PkBlockButton
            text={t('Block button', 'دکمه تمام‌عرض')}
            icon={icon('add', InitialStyle.buttonTextColor)}
          />
        </div>
      }
    />,
    <PkContainerItems
      key="avatars"
      title={t('Icons and avatars', 'آیکون و آواتار')}
      child={
        <div
          data-gallery="avatars"
          style={{ display: 'flex', flexDirection: 'column', gap: InitialDims.space3 }}
        >
          <div style={rowStyle()}>
            {(['home', 'menu', 'search', 'notification', 'moon', 'sun'] as const).map((n) => (
              <PkSvgIcon key={n} path={svg(n)} size={InitialDims.icon3} />
            ))}
            <PkSvgIcon path={svg('Heart')} size={InitialDims.icon3} color={InitialStyle.dangerColorRegular} />
          </div>
          <div style={rowStyle()}>
            <PkAvatarImage path={avatarImage(1)} alt="Avatar 1" />
            <PkAvatarImage.rectangle
              path={avatarImage(2)}
              borderRadius={InitialDims.border2}
              alt="Avatar 2"
            />
            <PkAvatarWidget widget={<PkText text="A" color={InitialStyle.buttonTextColor} isBold />} />
            <PkAvatarWidget.rectangle widget={icon('profilecircle', InitialStyle.buttonTextColor)} />
          </div>
          <PkAvatarGroup
            avatarList={[1, 2, 3, 4].map((n) => (
              <PkAvatarImage key={n} path={avatarImage(n)} alt={`Avatar ${n}`} />
            ))}
          />
        </div>
      }
    />,
    <PkContainerItems
      key="labels"
      title={t('Labels, spacers and tooltip', 'برچسب، فاصله و راهنما')}
      child={
        <div data-gallery="labels">
          <div style={rowStyle()}>
            <PkLabel isUnique />
            <PkLabel isUnique hasBorder size={14} color={InitialStyle.successColorRegular} />
            <PkLabel isUnique={false} widget={<PkAvatarImage path={avatarImage(3)} alt="Avatar 3" />} />
            <PkContentLabel size={10} text="9+" textColor={InitialStyle.white} />
            <PkContentLabel
              size={10}
              text="3"
              isUnique={false}
              widget={<PkSvgIcon path={svg('message')} size={InitialDims.icon3} />}
              color={InitialStyle.buttonColor}
              textColor={InitialStyle.white}
            />
          </div>
          <PkHDivider topPadding={InitialDims.space2} bottomPadding={InitialDims.space2} />
          <div style={{ ...rowStyle(), height: 2 * InitialDims.space15 }}>
            <PkText text={t('Dashes', 'خط‌چین')} />
            <PkHSpacer />
            <div style={{ height: '100%' }}>
              <PkVerticalDashDivider />
            </div>
            <PkHSpacer />
            <PkTooltip
              widget={<PkButton text={t('Hover me', 'نشانگر را نگه دارید')} />}
              message={t('A tooltip below', 'راهنمای زیرین')}
            />
            <PkTooltip
              widget={<PkText text={t('Tip above', 'راهنمای بالا')} />}
              message={t('A tooltip above', 'راهنمای بالایی')}
              preferBelow={false}
            />
          </div>
        </div>
      }
    />,
    <PkContainerItems
      key="crumbs"
      title={t('Bread crumbs', 'مسیر صفحه')}
      child={
        <div
          data-gallery="crumbs"
          style={{ display: 'flex', flexDirection: 'column', gap: InitialDims.space2 }}
        >
          <PkBreadCrumbNavigator.simple firstRoute={t('Home', 'خانه')} />
          <PkBreadCrumbNavigator.shaped firstRoute={t('Home', 'خانه')} />
          <PkBreadCrumbNavigator.icon
            firstRoute={t('Home', 'خانه')}
            ltrSuffixIcon={<PkSvgIcon path={svg('CaretRight')} size={InitialDims.icon1 * 1.5} />}
            rtlSuffixIcon={<PkSvgIcon path={svg('CaretLeft')} size={InitialDims.icon1 * 1.5} />}
          />
        </div>
      }
    />,
    <PkContainerItems
      key="dropdown"
      title={t('Drop-down and expansion tile', 'منوی کشویی و کاشی بازشو')}
      child={
        <div
          data-gallery="dropdown"
          style={{ display: 'flex', flexDirection: 'column', gap: InitialDims.space2 }}
        >
          <div style={rowStyle()}>
            <PkDropdownButton
              num={3}
              menuWidgetList={[t('Profile', 'پروفایل'), t('Settings', 'تنظیمات'), t('Sign out', 'خروج')].map(
                (label) => (
                  <PkText key={label} text={label} tag={Tag.h5} />
                ),
              )}
              menufunctionList={[0, 1, 2].map((i) => () => setLastMenu(String(i)))}
            />
            <span data-menu-result={lastMenu}>
              <PkText text={lastMenu === '' ? '' : `#${lastMenu}`} tag={Tag.h6} />
            </span>
          </div>
          <PkConfigurableExpansionTile
            startExpanded
            headerWidget={<PkText text={t('Expansion tile', 'کاشی بازشو')} isBold />}
            headerPadding={InitialDims.space2}
            childrenPadding={`0 ${InitialDims.space2}px`}
            tileDecoration={{ background: InitialStyle.section, borderRadius: InitialDims.border2 }}
            childrenList={[
              <PkDottedText key="1" text={t('First child', 'فرزند اول')} />,
              <PkDottedText key="2" text={t('Second child', 'فرزند دوم')} />,
            ]}
          />
        </div>
      }
    />,
    <PkContainerItems
      key="fields"
      title={t('Text fields', 'فیلدهای متن')}
      child={
        <div
          data-gallery="fields"
          style={{ display: 'flex', flexDirection: 'column', gap: InitialDims.space2 }}
        >
          <PkTextField
            label={t('Name', 'نام')}
            hint={t('Your name', 'نام شما')}
            leadingView={icon('profilecircle')}
            customController={new EditTextController()}
          />
          <PkTextField label={t('Disabled', 'غیرفعال')} hint={t('Read only', 'فقط خواندنی')} disabled />
          <PkTextField label={t('Notes', 'یادداشت')} maxLines={3} />
          <FormCard />
          <PkMaskedInputTextField
            label={t('Phone', 'تلفن')}
            hint="(###)-##-##-####"
            maskTextInputFormatter={new MaskTextInputFormatter({ mask: '(###)-##-##-####' })}
          />
          <PkMaskedInputTextField
            label={t('Amount', 'مبلغ')}
            hint="1,000.00"
            maskTextInputFormatter={new ThousandsFormatter({ allowFraction: true })}
          />
        </div>
      }
    />,
    <PkCard
      key="card"
      header={<PkText text={t('Plain card', 'کارت ساده')} isBold />}
      footer={<PkText text={t('Footer', 'پانویس')} tag={Tag.h6} />}
      height={3 * InitialDims.space25}
      child={
        <PkVariableHeightText
          text={t(
            'A card of fixed height clips what does not fit. '.repeat(8),
            'کارتی با ارتفاع ثابت، آنچه جا نشود را می‌برد. '.repeat(8),
          )}
        />
      }
    />,
  ];
  return (
    <PkMainBootstrapContainer
      title={t('Core views', 'نماهای پایه')}
      firstRoute={t('Gallery', 'گالری')}
      description={t(
        'Every core view of the component library on one page.',
        'همه نماهای پایه کتابخانه در یک صفحه.',
      )}
      information="PkMainBootstrapContainer([...], 'Core views', description: '...')"
    >
      {cards}
    </PkMainBootstrapContainer>
  );
}
