import { defineMessages } from '../define_messages';

/** Texts of the icon gallery. */
export const iconsPageMessages = defineMessages({
  iconsTitle: { en: 'Icons', fa: 'آیکن ها', ar: 'الأيقونات', hi: 'माउस' },
  iconsDescription: {
    en: 'Different kinds of icons  are available in panel by corvo code.',
    fa: ' انواع مدل های آیکن متفاوت  با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'تتوفر أنواع مختلفة من الرموز في اللوحة بواسطة رمز corvo.',
    hi: 'कोर्वो कोड द्वारा पैनल में विभिन्न प्रकार के आइकन उपलब्ध हैं।',
  },
  panelIcons: { en: 'Panel icons', fa: 'آیکن های پنل', ar: 'رموز اللوحة', hi: 'पैनल चिह्न' },
  fontAwesomeIcons: {
    en: 'Font awesome corvo icons',
    fa: 'آیکن های Font awesome corvo ',
    ar: 'أيقونات كورفو رائعة للخط',
    hi: 'फ़ॉन्ट विस्मयकारी कोर्वो चिह्न',
  },
  corvoIcons: { en: 'Corvo icons', fa: 'آیکن های کوروو', ar: 'أيقونات corvo', hi: 'कोर्वो चिह्न' },
});
