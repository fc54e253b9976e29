import { defineMessages } from '../define_messages';

/** Texts of the label page. */
export const labelPageMessages = defineMessages({
  labelsTitle: { en: 'Labels', fa: 'لیبل', ar: 'تسميات', hi: 'लेबल' },
  labelsDescription: {
    en: 'Different kinds of label with various sizes and contents are available in panel by corvo code.',
    fa: ' انواع مدل های لیبل در سایز ها و محتوا های متفاوت  با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'تتوفر أنواع مختلفة من الملصقات بأحجام ومحتويات مختلفة في اللوحة بواسطة رمز corvo.',
    hi: 'कोर्वो कोड पैनल द्वारा विभिन्न समूहों और स्वयंसेवकों के साथ विभिन्न प्रकार के लेबल उपलब्ध हैं।',
  },
  labelOnDifferentWidgets: {
    en: 'Label on different widgets',
    fa: 'لیبل بر ویجت های مختلف ',
    ar: 'تسمية على الحاجيات المختلفة',
    hi: 'Label on different widgets',
  },
  labelInUniqueMode: {
    en: 'Label in unique mode',
    fa: 'لیبل در حالت یکتا',
    ar: 'التسمية في وضع فريد',
    hi: 'अद्वितीय मोड में लेबल करें',
  },
  labelWithDifferentContents: {
    en: 'Label with different contents',
    fa: 'لیبل با محتواهای گوناگون',
    ar: 'تسمية بمحتويات مختلفة',
    hi: 'Label with different contents',
  },
  labelWithSeparatorBorder: {
    en: 'Label with separator border',
    fa: 'لیبل با حاشیه جدا کننده',
    ar: 'تسمية بحد فاصل',
    hi: 'विभाजक सीमा के साथ लेबल',
  },
  labelInDifferentColors: {
    en: 'Label in different colors',
    fa: 'لیبل در رنگ های مختلف',
    ar: 'تسمية بألوان مختلفة',
    hi: 'Label in different colors',
  },
  labelInDifferentSizes: {
    en: 'Label in different sizes and border radii',
    fa: 'لیبل در سایز ها و انحناهای متفاوت',
    ar: 'التسمية بأحجام مختلفة ونصف قطر الحدود',
    hi: 'Label in different sizes and border radii',
  },
});
