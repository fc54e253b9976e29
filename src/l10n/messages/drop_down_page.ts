import { defineMessages } from '../define_messages';

/** Texts of the drop-down page. */
export const dropDownPageMessages = defineMessages({
  dropdownButtonTitle: {
    en: 'Dropdown button',
    fa: 'دکمه کشویی',
    ar: 'زر القائمة المنسدلة',
    hi: 'ड्रॉपडाउन बटन',
  },
  dropdownDescription: {
    en: 'Different kinds of dropdown buttons  are available in panel by corvo code.',
    fa: ' انواع مدل های دکمه باز شونده متفاوت  با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'تتوفر أنواع مختلفة من الأزرار المنسدلة في اللوحة بواسطة رمز corvo.',
    hi: 'कोर्वो कोड द्वारा पैनल में विभिन्न प्रकार के ड्रॉपडाउन बटन उपलब्ध हैं।',
  },
  dropDownButton: {
    en: 'Drop down button',
    fa: 'دکمه کشویی',
    ar: 'زر القائمة المنسدلة',
    hi: 'ड्रॉप डाउन बटन',
  },
  item: { en: 'Item', fa: 'آیتم', ar: 'الشيء', hi: 'वस्तु' },
  dropdownInColors: {
    en: 'Dropdown buttons in different colors',
    fa: 'دکمه باز شونده در رنگ های متفاوت',
    ar: 'أزرار القائمة المنسدلة بألوان مختلفة',
    hi: 'Dropdown buttons in different colors',
  },
  dropdownInPositions: {
    en: 'Dropdown buttons in different positions',
    fa: 'دکمه کشویی در مکان های متفاوت',
    ar: 'أزرار قائمة منسدلة في أوضاع مختلفة',
    hi: 'Dropdown buttons in different positions',
  },
  dropdownWithIcons: {
    en: 'Dropdown buttons with custom icons',
    fa: 'دکمه باز شونده با آیکن دلخواه',
    ar: 'أزرار القائمة المنسدلة في الرموز المخصصة',
    hi: 'कस्टम आइकन में ड्रॉपडाउन बटन',
  },
  dropdownMenuDecoration: {
    en: 'Dropdown buttons in different menu decoration',
    fa: 'دکمه کشویی با استایل منو متفاوت',
    ar: 'أزرار قائمة منسدلة في زخرفة قائمة مختلفة',
    hi: 'Dropdown buttons in different menu decoration',
  },
  dropdownInSizes: {
    en: 'Dropdown buttons in different sizes',
    fa: 'دکمه باز شونده در سایزهای متفاوت',
    ar: 'أزرار قائمة منسدلة بأحجام مختلفة',
    hi: 'Dropdown buttons in different sizes',
  },
  dropdownMenuSizes: {
    en: 'Dropdown Buttons in different menu sizes',
    fa: 'دکمه کشویی با سایز های متفاوت منو باز شونده',
    ar: 'أزرار القائمة المنسدلة بأحجام قوائم مختلفة',
    hi: 'Dropdown Buttons in different menu sizes',
  },
});
