import { defineMessages } from '../define_messages';

/** Texts of the avatar page. */
export const avatarPageMessages = defineMessages({
  avatar: { en: 'Avatar', fa: 'آواتار', ar: 'الصورة الرمزية', hi: 'अवतार' },
  avatarDescription: {
    en: 'Different kinds of avatars  are available in panel by corvo code.',
    fa: ' انواع مدل های آواتار متفاوت  با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'تتوفر أنواع مختلفة من الصور الرمزية في لوحة برمز corvo.',
    hi: 'कोर्वो कोड द्वारा पैनल में विभिन्न प्रकार के अवतार उपलब्ध हैं।',
  },
  avatarsInDifferentSizes: {
    en: 'Avatars in different sizes',
    fa: 'آواتار در اندازه های متفاوت',
    ar: 'الصور الرمزية بأحجام مختلفة',
    hi: 'Avatars in different sizes',
  },
  avatarsInDifferentStatuses: {
    en: 'Avatars in different statuses',
    fa: 'آواتار در وضعیت های مختلف',
    ar: 'الصور الرمزية في حالات مختلفة',
    hi: 'Avatars in different statuses',
  },
  avatarsWithDifferentWidgets: {
    en: 'Avatars with different widgets',
    fa: 'آواتار با ویجت های مختلف',
    ar: 'الصور الرمزية ذات الحاجيات المختلفة',
    hi: 'Avatars with different widgets',
  },
  avatarsWithDifferentBackgroundColors: {
    en: 'Avatars with different background colors',
    fa: 'آوتار با رنگ ها ی پس زمینه مختلف',
    ar: 'الصور الرمزية بألوان خلفية مختلفة',
    hi: 'Avatars with different background colors',
  },
  avatarsInDifferentShapes: {
    en: 'Avatars in different shapes',
    fa: 'آواتار در شکل های مختلف',
    ar: 'الصور الرمزية بأشكال مختلفة',
    hi: 'Avatars in different shapes',
  },
  groupAvatar: {
    en: 'Group avatar',
    fa: 'گروه آواتار',
    ar: 'الصورة الرمزية للمجموعة',
    hi: 'समूह अवतार',
  },
  avatarname: { en: 'FA', fa: 'فا', ar: 'فا', hi: 'एफ ए' },
});
