import { defineMessages } from '../define_messages';

/** Texts of the bread-crumb page and its two sample pages. */
export const breadCrumbPagesMessages = defineMessages({
  breadcrumb: {
    en: 'Breadcrumb',
    fa: 'صفحات تو در تو',
    ar: 'صفحات متداخلة',
    hi: 'ब्रेडक्रम्ब',
  },
  breadcrumbDescription: {
    en: 'Different kinds of breadcrumb styles are available in panel by corvo code, for more information press info button in each card.',
    fa: ' انواع مدل های نمایش مسیر صفحات تو در تو در استایل های متفاوت  با استفاده از کدهای کوروو در پنل در دسترس است، برای اطلاعات بیشتر روی دکمه اطلاعات هر کارد کلیک کنید.',
    ar: 'تتوفر أنواع مختلفة من أنماط صفحات متداخلة في اللوحة عن طريق رمز corvo ، لمزيد من المعلومات ، اضغط على زر المعلومات في كل بطاقة.',
    hi: 'कोर्वो कोड द्वारा पैनल में विभिन्न प्रकार की ब्रेडक्रंब शैलियाँ उपलब्ध हैं, अधिक जानकारी के लिए प्रत्येक कार्ड में जानकारी बटन दबाएं।',
  },
  breadcrumbInColors: {
    en: 'Breadcrumb with solid structure in different colors',
    fa: 'صفحات تو در تو با ساختار توپر در رنگ های متفاوت',
    ar: 'صفحات متداخلة مع هيكل صلب بألوان مختلفة',
    hi: 'Breadcrumb with solid structure in different colors',
  },
  navigateBreadcrumb: {
    en: 'Navigate Breadcrumb',
    fa: 'پیمایش صفحات تو در تو',
    ar: 'تنقل في صفحات متداخلة',
    hi: 'ब्रेडक्रंब नेविगेट करें',
  },
  goToSecondPage: {
    en: 'Go to second page',
    fa: 'برو به صفحه دوم',
    ar: 'انتقل إلى الصفحة الثانية',
    hi: 'दूसरे पृष्ठ पर जाएँ',
  },
  breadcrumbInSizes: {
    en: 'Breadcrumb with solid structure in different sizes',
    fa: 'صفحات تو در تو با ساختار توپر در اندازه های متفاوت',
    ar: 'صفحات متداخلة مع هيكل صلب بأحجام مختلفة',
    hi: 'Breadcrumb with solid structure in different sizes',
  },
  breadcrumbTypedSeparator: {
    en: 'Breadcrumb with typing elements separator',
    fa: 'صفحات تو در تو با المان های تایپی جداکننده',
    ar: 'صفحات متداخلة مع فاصل عناصر الكتابة',
    hi: 'टाइपिंग तत्वों विभाजक के साथ ब्रेडक्रंब',
  },
  breadcrumbIconSeparator: {
    en: 'Breadcrumb with icon separator',
    fa: 'صفحات تو در تو با آیکن جداکننده',
    ar: 'صفحات متداخلة مع رمز الفاصل',
    hi: 'चिह्न विभाजक के साथ ब्रेडक्रंब',
  },
  secondPage: {
    en: 'Second page',
    fa: 'صفحه دوم',
    ar: 'الصفحة الثانية',
    hi: 'दूसरा पेज',
  },
  goToThirdPage: {
    en: 'Go to third page',
    fa: 'برو به صفحه سوم',
    ar: 'انتقل إلى الصفحة الثالثة',
    hi: 'तीसरे पृष्ठ पर जाएँ',
  },
  thirdPage: {
    en: 'Third page',
    fa: 'صفحه سوم',
    ar: 'الصفحة الثالثة',
    hi: 'तीसरा पन्ना',
  },
});
