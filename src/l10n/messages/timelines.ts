// Texts of the timeline views and the timeline page.
import { defineMessages } from '../define_messages';

/**
 * Every entry is complete in en, fa, ar and hi. The keys fall into groups: titles and description
 * first, then the halves of the day, the steps from prospect to settled, and the stages of a
 * parcel from packageReceivedByDriver to packageDeliveredByAlex. An object literal's order gives
 * no promise about how a view arranges the steps, so a timeline must choose its keys itself. For
 * am and pm, Arabic and Hindi keep the Latin "Am" and "Pm", while Persian has words of its own.
 * Texts that name a person are fixed sentences without a placeholder, so another name needs
 * another entry.
 */
export const timelinesMessages = defineMessages({
  timeLine: { en: 'Time line', fa: 'تایم لاین', ar: 'الجدول الزمني', hi: 'समय रेखा' },
  customTimeLine: {
    en: 'Custom time Line',
    fa: 'خط زمانی سفارشی',
    ar: 'خط زمني مخصص',
    hi: 'कस्टम टाइमलाइन',
  },
  processTimeLine: {
    en: 'Process time Line',
    fa: 'خط زمانی روند',
    ar: 'خط وقت العملية',
    hi: 'प्रक्रिया समयरेखा',
  },
  packageDeliveryTimeLine: {
    en: 'Package delivery time Line',
    fa: 'خط زمانی تحویل محصول',
    ar: 'خط وقت تسليم الطرود',
    hi: 'पैकेज वितरण समय रेखा',
  },
  timelineDescription: {
    en: 'Different types of timeline are available in panel by corvo code.',
    fa: ' انواع مدل های خط زمانی با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'تتوفر أنواع مختلفة من الخط الزمني في اللوحة عن طريق رمز corvo.',
    hi: 'कोर्वो कोड द्वारा पैनल में विभिन्न प्रकार की टाइमलाइन उपलब्ध हैं।',
  },
  am: { en: 'Am', fa: 'قبل ظهر', ar: 'Am', hi: 'Am' },
  pm: { en: 'Pm', fa: 'بعد ظهر', ar: 'Pm', hi: 'Pm' },
  prospect: { en: 'Prospect', fa: 'چشم انداز', ar: 'احتمال', hi: 'आशा' },
  tour: { en: 'Tour', fa: 'تور', ar: 'رحلة', hi: 'यात्रा' },
  offer: { en: 'Offer', fa: 'پیشنهاد', ar: 'يعرض', hi: 'प्रस्ताव' },
  contract: { en: 'Contract', fa: 'قرارداد', ar: 'عقد', hi: 'अनुबंध' },
  settled: { en: 'Settled', fa: 'مستقر شده', ar: 'تسوية', hi: 'बसे हुए' },
  nextProcessStep: { en: 'Next step', fa: 'مرحله بعد', ar: 'الخطوة التالية', hi: 'अगला चरण' },
  nora: { en: 'Nora', fa: 'نورا', ar: 'نورا', hi: 'नोरा' },
  packageProcess: {
    en: 'Package Process',
    fa: 'فرآیند بسته بندی',
    ar: 'عملية الحزمة',
    hi: 'पैकेज प्रक्रिया',
  },
  packageReceivedByDriver: {
    en: 'Package received by driver',
    fa: 'بسته دریافتی توسط راننده',
    ar: 'تلقى الطرد من قبل السائق',
    hi: 'ड्राइवर को पैकेज प्राप्त हुआ',
  },
  reachedHalfwayMark: {
    en: 'Reached halfway mark',
    fa: 'به نیمه راه رسید.',
    ar: 'وصلت إلى منتصف الطريق',
    hi: 'आधे रास्ते तक पहुंच गया',
  },
  inTransit: { en: 'In Transit', fa: 'در حمل و نقل', ar: 'في مرحلة انتقالية', hi: 'रास्ते में' },
  driverArrivedAtDestination: {
    en: 'Driver arrived at destination',
    fa: 'راننده به مقصد رسید.',
    ar: 'وصل السائق إلى الوجهة',
    hi: 'ड्राइवर गंतव्य पर पहुंच गया',
  },
  packageDeliveredByAlex: {
    en: 'Package delivered by Alex',
    fa: 'بسته تحویلی توسط آرش',
    ar: 'تم تسليم الطرد من قبل أليكس',
    hi: 'एलेक्स द्वारा दिया गया पैकेज',
  },
  delivery: { en: 'Delivery', fa: 'تحویل', ar: 'توصيل', hi: 'वितरण' },
  onTime: { en: 'On-time', fa: 'به موقع', ar: 'في الوقت المحدد', hi: 'समय पर' },
  driver: { en: 'driver', fa: 'راننده', ar: 'سائق', hi: 'चालक' },
});
